import {useCallback, useEffect, useState} from 'react';
import {log} from '../log';
import type {TextStorage} from '#/platform/storage';
import {sessionMark} from './sessionMark';

/** Prefixes of the device-storage cache of store data ("<prefix>_TOKEN", "<prefix>_DATA"). */
export const STORAGE_PREFFIXES = {
  CARDS: 'CARDS_LIST',
  PROFILE: 'PROFILE',
} as const;

const tokenKey = (prefix: string) => `${prefix}_TOKEN`;
const dataKey = (prefix: string) => `${prefix}_DATA`;

/**
 * Keeps a store's data in device storage beside a mark of the session it belongs to, and hands
 * the kept data back to `restore` when the same session starts again. The mark ("<prefix>_TOKEN")
 * is a digest of the session token, never the token itself. Without storage or token nothing
 * is read or written and the flag turns true at once. Gives the restored flag.
 */
export function usePersistedData<T>(
  storage: TextStorage | undefined,
  token: string | undefined,
  data: T,
  restore: (data: T) => void,
  prefix: string,
): boolean {
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let current = true;
    setRestored(false);
    const finish = () => current && setRestored(true);
    if (!storage || !token) {
      finish();
      return () => {
        current = false;
      };
    }
    (async () => {
      try {
        if ((await storage.getItem(tokenKey(prefix))) === sessionMark(token)) {
          const kept = await storage.getItem(dataKey(prefix));
          if (kept && current) {
            restore(JSON.parse(kept) as T);
          }
        }
      } catch (failure) {
        log.warn(`restore ${prefix}`, failure);
      }
      finish();
    })();
    return () => {
      current = false;
    };
    // `restore` is a callback of the store; a new identity must not re-read the cache.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storage, token, prefix]);

  useEffect(() => {
    if (!storage || !token || !restored) {
      return;
    }
    Promise.all([
      storage.setItem(tokenKey(prefix), sessionMark(token)),
      storage.setItem(dataKey(prefix), JSON.stringify(data)),
    ]).catch(failure => log.warn(`keep ${prefix}`, failure));
  }, [storage, token, restored, data, prefix]);

  return restored;
}

/**
 * Removes every key the cache writes ("_DATA" and the session mark "_TOKEN") of every store
 * prefix; settles when all are gone.
 */
export function useStorageClearData(storage: TextStorage) {
  const clearStorage = useCallback(
    () =>
      Promise.all(
        Object.values(STORAGE_PREFFIXES).flatMap(prefix => [
          storage.removeItem(dataKey(prefix)),
          storage.removeItem(tokenKey(prefix)),
        ]),
      ).then(() => undefined),
    [storage],
  );
  return {clearStorage};
}
