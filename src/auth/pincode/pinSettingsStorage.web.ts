import {secureStorage} from '#/platform/secureStorage';
import {keyValueStorage, type TextStorage} from '#/platform/storage';
import {LOCK_OUT_KEYS} from './pinSettings';

const isLockOutKey = (key: string) => (LOCK_OUT_KEYS as readonly string[]).includes(key);

/**
 * Where the pin lock's settings are kept in the browser: the lock-out's end and the count of
 * wrong pin codes in protected storage beside the pin code, the biometrics flags in key-value
 * storage.
 */
export const pinSettingsStorage: TextStorage = {
  getItem: key => (isLockOutKey(key) ? secureStorage : keyValueStorage).getItem(key),
  setItem: (key, value) =>
    (isLockOutKey(key) ? secureStorage : keyValueStorage).setItem(key, value),
  removeItem: key => (isLockOutKey(key) ? secureStorage : keyValueStorage).removeItem(key),
};
