import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {log} from '#/core/log';
import {PincodeManagerContext} from './PincodeManagerContext';
import type {PincodeManagerContextValue, PincodeManagerProviderProps} from './types';

/** The storage key of the pin code under a prefix. */
export function pincodeKey(preffix: string): string {
  return `${preffix}_code`;
}

/**
 * Holds the customer's pin code, read once from storage at mount, and whether the app has been
 * unlocked in this run. Every change reaches memory first; its storage write is started and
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

  const set = useCallback(
    (next: string) => {
      changedBeforeRead.current = true;
      setPincode(next);
      setLogined(true);
      storage.setItem(key, next).catch((error: unknown) => log.warn('PincodeManager', error));
    },
    [storage, key],
  );

  const clear = useCallback(() => {
    changedBeforeRead.current = true;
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
