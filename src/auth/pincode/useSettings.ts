import {useCallback, useMemo, useRef, useState} from 'react';
import {log} from '#/core/log';
import type {TextStorage} from '#/platform/storage';
import {_toBoolean, _toNumber} from './converters';
import {removeDataInStore, SETTINGS_KEYS} from './pinSettings';

/** The biometrics flags as read from storage. */
export type BiometrySettings = {hasTouchId: boolean; hasFaceId: boolean; hasFingerPrint: boolean};

/** The pin lock's settings as held in memory. */
export type SettingsRecord = {
  /** Present once all three flags have been read. */
  biometry?: BiometrySettings;
  /** The end of a lock-out in milliseconds since the epoch; null or 0: no lock. */
  unLockTime: number | null;
};

/** The lock-out as a read found it. */
export type StoredLockOut = {unLockTime: number | null; pinErrors: number};

export type UseSettingsResult = {
  hasTouchId: boolean;
  hasFaceId: boolean;
  hasFingerPrint: boolean;
  /** The held unlock time as decimal text, null when there is none. */
  lockedTimeInStore: string | null;
  /** Wrong pin codes since the last lock-out ended (kept across restarts); 0 until read. */
  pinErrors: number;
  /** A positive count is stored (not awaited); 0 or less removes it. */
  setPinErrors: (count: number) => void;
  /** Reads the three flags, the unlock time and the count of wrong pin codes together. */
  load: () => Promise<StoredLockOut>;
  checkSettings: () => Promise<StoredLockOut>;
  /** Removes every setting; then holds the unlock time 0 and no wrong pin (the flags held stay). */
  clear: () => Promise<void>;
  removeDataInStore: () => Promise<void>;
  data: SettingsRecord;
  /** A positive time starts a lock-out until then (stored, not awaited); 0 or less ends it. */
  setUnLockTime: (unLockTime: number) => void;
};

const DECIMAL = /^\d+$/;

const quoted = (value: string | null) => (value === null ? 'null' : JSON.stringify(value));

/** The biometrics flags and the lock-out time kept in `storage`. */
export function useSettings(storage: TextStorage): UseSettingsResult {
  const [biometry, setBiometry] = useState<BiometrySettings | undefined>(undefined);
  const [unLockTime, setHeldUnLockTime] = useState<number | null>(null);
  const [pinErrors, setHeldPinErrors] = useState(0);
  // Whether the held unlock time is known to match storage (after a read, a write or a clear).
  const storageKnown = useRef(false);

  const load = useCallback(async () => {
    const [touchId, faceId, fingerPrint, unLockedTime, errors] = await Promise.all([
      storage.getItem(SETTINGS_KEYS.touchId),
      storage.getItem(SETTINGS_KEYS.faceId),
      storage.getItem(SETTINGS_KEYS.fingerPrint),
      storage.getItem(SETTINGS_KEYS.lockedTime),
      storage.getItem(SETTINGS_KEYS.pinErrors),
    ]);
    log.debug(
      'useSettings',
      `-- read settings -- touchId: ${quoted(touchId)}, faceId: ${quoted(faceId)}, ` +
        `fingerPrint: ${quoted(fingerPrint)}, unLockedTime: ${quoted(unLockedTime)}`,
    );
    setBiometry({
      hasTouchId: _toBoolean(touchId),
      hasFaceId: _toBoolean(faceId),
      hasFingerPrint: _toBoolean(fingerPrint),
    });
    // An entry that is not plain decimal digits was not written here: a count that cannot be
    // read counts as too many, an end that cannot be read as none (the pin login then locks
    // afresh while the count says so).
    const unreadable = (text: string | null) => text !== null && text !== '' && !DECIMAL.test(text);
    const stored: StoredLockOut = {
      unLockTime: unreadable(unLockedTime) ? null : _toNumber(unLockedTime),
      pinErrors: unreadable(errors) ? Infinity : Math.max(_toNumber(errors) ?? 0, 0),
    };
    setHeldUnLockTime(stored.unLockTime);
    setHeldPinErrors(stored.pinErrors);
    storageKnown.current = true;
    return stored;
  }, [storage]);

  const clear = useCallback(async () => {
    await removeDataInStore(storage);
    setHeldUnLockTime(0);
    setHeldPinErrors(0);
    storageKnown.current = true;
  }, [storage]);

  const heldRef = useRef(unLockTime);
  heldRef.current = unLockTime;
  const setUnLockTime = useCallback(
    (next: number) => {
      if (next > 0) {
        setHeldUnLockTime(next);
        storage
          .setItem(SETTINGS_KEYS.lockedTime, String(next))
          .catch((error: unknown) => log.warn('useSettings', error));
      } else {
        const nothingStored = storageKnown.current && !heldRef.current;
        setHeldUnLockTime(null);
        if (!nothingStored) {
          storage
            .removeItem(SETTINGS_KEYS.lockedTime)
            .catch((error: unknown) => log.warn('useSettings', error));
        }
      }
      heldRef.current = next > 0 ? next : null;
      storageKnown.current = true;
    },
    [storage],
  );

  const setPinErrors = useCallback(
    (count: number) => {
      setHeldPinErrors(Math.max(count, 0));
      const write =
        count > 0
          ? storage.setItem(SETTINGS_KEYS.pinErrors, String(count))
          : storage.removeItem(SETTINGS_KEYS.pinErrors);
      write.catch((error: unknown) => log.warn('useSettings', error));
    },
    [storage],
  );

  const data = useMemo<SettingsRecord>(
    () => (biometry ? {biometry, unLockTime} : {unLockTime}),
    [biometry, unLockTime],
  );

  return {
    hasTouchId: biometry?.hasTouchId ?? false,
    hasFaceId: biometry?.hasFaceId ?? false,
    hasFingerPrint: biometry?.hasFingerPrint ?? false,
    lockedTimeInStore: unLockTime ? String(unLockTime) : null,
    pinErrors,
    setPinErrors,
    load,
    checkSettings: load,
    clear,
    removeDataInStore: clear,
    data,
    setUnLockTime,
  };
}
