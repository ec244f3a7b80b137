import {createAuthStorage, sessionKeys} from '#/core/auth';
import {log} from '#/core/log';
import {LOCK_OUT_KEYS, pincodeKey} from '#/auth/pincode';
import {secureStorage} from '#/platform/secureStorage';
import {keyValueStorage, type TextStorage} from '#/platform/storage';

/**
 * Set in key-value storage at the first start of an install. Key-value storage goes with the
 * app when it is removed; protected storage (the iOS keychain) may outlive it.
 */
export const INSTALL_MARK_KEY = 'app:installed';

/**
 * The protected entries the app writes: the sign-in token, the pin code and (in the browser)
 * the pin lock-out.
 */
export const PROTECTED_KEYS: readonly string[] = [
  sessionKeys('auth').token,
  pincodeKey('pin'),
  ...LOCK_OUT_KEYS,
];

/**
 * Protected storage that, before its first use in a run, forgets what an earlier install left:
 * without the install mark in key-value storage, the app's protected entries are removed and
 * the mark is set. Every call waits for that check, so nothing reads an old entry.
 */
export function forgetEarlierInstall(
  secure: TextStorage,
  plain: TextStorage,
  keys: readonly string[] = PROTECTED_KEYS,
): TextStorage {
  let checked: Promise<void> | undefined;
  const check = async () => {
    let marked: string | null;
    try {
      marked = await plain.getItem(INSTALL_MARK_KEY);
    } catch (failure) {
      // Nothing known: what is kept stays.
      log.warn('protectedStorage', failure);
      return;
    }
    if (marked !== null) {
      return;
    }
    await Promise.all(
      keys.map(key =>
        secure.removeItem(key).catch((failure: unknown) => log.warn('protectedStorage', failure)),
      ),
    );
    await plain
      .setItem(INSTALL_MARK_KEY, '1')
      .catch((failure: unknown) => log.warn('protectedStorage', failure));
  };
  let done = false;
  // Once the check has run, calls go straight through, in the order they are made.
  const after = <T>(call: () => Promise<T>): Promise<T> => {
    if (done) {
      return call();
    }
    checked ??= check().finally(() => {
      done = true;
    });
    return checked.then(call);
  };
  return {
    getItem: key => after(() => secure.getItem(key)),
    setItem: (key, value) => after(() => secure.setItem(key, value)),
    removeItem: key => after(() => secure.removeItem(key)),
  };
}

/** Creates the app's protected storage and the auth client's storage over it, for one run. */
export function createAppStorages() {
  const secure = forgetEarlierInstall(secureStorage, keyValueStorage);
  return {secure, auth: createAuthStorage(secure, keyValueStorage)};
}
