import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {log} from '#/core/log';
import {pinVault} from '#/platform/pinVault';
import {PincodeManagerContext} from './PincodeManagerContext';
import type {PincodeManagerContextValue, PincodeManagerProviderProps} from './types';

/** The storage key of the pin code under a prefix. */
export function pincodeKey(preffix: string): string {
  return `${preffix}_code`;
}

/**
 * Holds the customer's pin code in its kept form (the browser keeps only a salted digest, see
 * the pin vault), read once from storage at mount, and whether the app has been unlocked in
 * this run. A change reaches memory once the pin is sealed; its storage write is started and
 * left.
 */
export function PincodeManagerProvider({storage, preffix, children}: PincodeManagerProviderProps) {
  const key = pincodeKey(preffix);
  const [pincode, setPincode] = useState('');
  const [loading, setLoading] = useState(true);
  const [logined, setLogined] = useState(false);
  // A pin set or cleared before the stored one has been read wins over what the read brings.
  const changedBeforeRead = useRef(false);

  useEffect(() => {
    let mounted = true;
    storage
      .getItem(key)
      .then(stored => {
        if (mounted && !changedBeforeRead.current && stored) {
          setPincode(stored);
        }
      })
      .catch((error: unknown) => log.warn('PincodeManager', error))
      .finally(() => {
        if (mounted) {
          setLoading(false);
        }
      });
    return () => {
      mounted = false;
    };
  }, [storage, key]);

  // Bumped by every set and clear, so a seal that ends after a later change is dropped.
  const changes = useRef(0);

  const set = useCallback(
    (next: string) => {
      changedBeforeRead.current = true;
      const change = (changes.current += 1);
      pinVault.seal(next).then(
        sealed => {
          if (change !== changes.current) {
            return;
          }
          setPincode(sealed);
          setLogined(true);
          storage.setItem(key, sealed).catch((error: unknown) => log.warn('PincodeManager', error));
        },
        (error: unknown) => {
          // The pin is not kept in a form that cannot be read back: this run goes on unlocked,
          // the next start asks for the sign-in again.
          log.error('PincodeManager: sealing the pin', error);
          if (change === changes.current) {
            setLogined(true);
          }
        },
      );
    },
    [storage, key],
  );

  const clear = useCallback(() => {
    changedBeforeRead.current = true;
    changes.current += 1;
    setPincode('');
    setLogined(false);
    storage.removeItem(key).catch((error: unknown) => log.warn('PincodeManager', error));
  }, [storage, key]);

  const value = useMemo<PincodeManagerContextValue>(
    () => ({pincode, loading, logined, set, clear, setLogined}),
    [pincode, loading, logined, set, clear],
  );
  return <PincodeManagerContext.Provider value={value}>{children}</PincodeManagerContext.Provider>;
}
