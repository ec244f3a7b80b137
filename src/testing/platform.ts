import {Platform} from 'react-native';

type OS = 'android' | 'ios' | 'web';

/** Runs `run` as if on `os` (jest's platform is iOS), and puts the platform back after it. */
export async function onPlatform<T>(os: OS, run: () => Promise<T> | T): Promise<T> {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  try {
    return await run();
  } finally {
    Object.defineProperty(Platform, 'OS', {value: original, configurable: true});
  }
}
