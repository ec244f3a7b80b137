import {log} from '#/core/log';
import type {TextStorage} from '#/platform/storage';

/** The storage key of each pin-lock setting in key-value storage. */
export const SETTINGS_KEYS = Object.freeze({
  /** "1" when Touch ID sign-in is on, "" when off. */
  touchId: '@settings:touchId',
  /** "1" when Face ID sign-in is on, "" when off. */
  faceId: '@settings:faceId',
  /** "1" when fingerprint sign-in is on, "" when off. */
  fingerPrint: '@settings:fingerPrint',
  /** The end of a lock-out, in milliseconds since the epoch, as decimal text; absent: no lock. */
  lockedTime: '@settings:lockedTime',
  /** Wrong pin codes entered since the last lock-out ended, as decimal text; absent: none. */
  pinErrors: '@settings:pinErrors',
});

export type SettingsField = keyof typeof SETTINGS_KEYS;

/** The lock-out's own entries: its end and the count of wrong pin codes. */
export const LOCK_OUT_KEYS = [SETTINGS_KEYS.lockedTime, SETTINGS_KEYS.pinErrors] as const;

/**
 * The pin lock's settings in key-value storage: the biometrics choices, the lock-out time and
 * the count of wrong pin codes.
 */
export const PIN_SETTINGS_KEYS = [
  SETTINGS_KEYS.fingerPrint,
  SETTINGS_KEYS.faceId,
  SETTINGS_KEYS.touchId,
  SETTINGS_KEYS.lockedTime,
  SETTINGS_KEYS.pinErrors,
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
