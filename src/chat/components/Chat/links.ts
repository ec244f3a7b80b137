import {Linking} from 'react-native';
import {log} from '#/core/log';

/** Opens a link of a system text at once (the Android phone and the browser). */
export async function openAtOnce(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (failure) {
    log.warn('chat: open link', failure instanceof Error ? failure.message : undefined);
  }
}

/** Opens a link only when the phone says it can (iPhone); else notes it. */
export async function openIfPossible(url: string): Promise<void> {
  const can = await Linking.canOpenURL(url).catch(() => false);
  if (can) {
    await openAtOnce(url);
  } else {
    log.warn(`Don't know how to open URI: ${url}`);
  }
}
