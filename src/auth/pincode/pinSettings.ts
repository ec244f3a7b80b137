import {log} from '#/core/log';
import type {TextStorage} from '#/platform/storage';

/** The pin lock's settings in key-value storage: the biometrics choices and the lock-out time. */
export const PIN_SETTINGS_KEYS = [
  '@settings:fingerPrint',
  '@settings:faceId',
  '@settings:touchId',
  '@settings:lockedTime',
] as const;

/**
 * Removes every pin-lock setting from storage. The removals run side by side; each failure is
 * logged and the promise settles once all of them have.
 */
export async function removeDataInStore(storage: TextStorage): Promise<void> {
  await Promise.all(
    PIN_SETTINGS_KEYS.map(key =>
      storage.removeItem(key).catch((error: unknown) => log.warn('pinSettings', error)),
    ),
  );
}
