import {Linking} from 'react-native';
import {isOpenableLink, schemeOf} from '#/core/api';
import {log} from '#/core/log';

/** Refuses a link of any other scheme than http(s), tel: and mailto:; says so in the log. */
function allowed(url: string): boolean {
  if (isOpenableLink(url)) {
    return true;
  }
  log.warn('chat: link refused', `scheme ${schemeOf(url) ?? 'none'}`);
  return false;
}

/** Opens a link of a system text at once (the Android phone and the browser). */
export async function openAtOnce(url: string): Promise<void> {
  if (!allowed(url)) {
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (failure) {
    log.warn('chat: open link', failure instanceof Error ? failure.message : undefined);
  }
}

/** Opens a link only when the phone says it can (iPhone); else notes it. */
export async function openIfPossible(url: string): Promise<void> {
  if (!allowed(url)) {
    return;
  }
  const can = await Linking.canOpenURL(url).catch(() => false);
  if (can) {
    await openAtOnce(url);
  } else {
    log.warn(`Don't know how to open URI: ${url}`);
  }
}
