import {secureStorage} from '#/platform/secureStorage';
import {keyValueStorage, type TextStorage} from '#/platform/storage';
import type {AuthStorage} from './types';

/** The storage keys of a session under a prefix. */
export function sessionKeys(preffix: string) {
  return {
    token: `${preffix}_token`,
    role: `${preffix}_role`,
    id: `${preffix}_id`,
  } as const;
}

const TOKEN_SUFFIX = '_token';

/**
 * One storage over two: keys ending in "_token" live in the protected storage for credentials,
 * every other key (role, id) in the key-value storage.
 */
export function createAuthStorage(secure: TextStorage, plain: TextStorage): AuthStorage {
  const pick = (key: string): TextStorage => (key.endsWith(TOKEN_SUFFIX) ? secure : plain);
  return {
    getItem: key => pick(key).getItem(key),
    setItem: (key, value) => pick(key).setItem(key, value),
    removeItem: key => pick(key).removeItem(key),
  };
}

/** The device storage the app hands to the auth client. */
export const authStorage: AuthStorage = createAuthStorage(secureStorage, keyValueStorage);
