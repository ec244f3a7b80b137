import {useCallback, useEffect, useRef, useState} from 'react';
import {isPinTimePassed, pinTimer, type PinTime} from './converters';

export type UseLockResult = {
  /** True while an unlock time is held. */
  locked: boolean;
  /** The countdown's last value; undefined before its first tick. Kept after the lock ends. */
  leftTime: PinTime | undefined;
  /** Starts a lock-out of the lock duration from now. */
  setLocked: () => void;
};

const TICK_MS = 1000;

/**
 * The lock-out countdown over a held unlock time. While the time is held it ticks at once and
 * then every second; once the time has passed it ends the lock through `setUnLockTime(0)`.
 */
export function useLock(
  unLockTime: number | null,
  setUnLockTime: (unLockTime: number) => void,
  lockedTime: number,
): UseLockResult {
  const [leftTime, setLeftTime] = useState<PinTime | undefined>(undefined);
  const setUnLockTimeRef = useRef(setUnLockTime);
  setUnLockTimeRef.current = setUnLockTime;

  useEffect(() => {
    if (!unLockTime) {
      return undefined;
    }
    if (unLockTime <= Date.now()) {
      setUnLockTimeRef.current(0);
      return undefined;
    }
    let ticker: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const left = pinTimer(unLockTime);
      if (isPinTimePassed(left)) {
        clearInterval(ticker);
        ticker = undefined;
        setUnLockTimeRef.current(0);
      } else {
        setLeftTime(left);
      }
    };
    tick();
    ticker = setInterval(tick, TICK_MS);
    return () => clearInterval(ticker);
  }, [unLockTime]);

  const setLocked = useCallback(
    () => setUnLockTimeRef.current(Date.now() + lockedTime),
    [lockedTime],
  );

  return {locked: typeof unLockTime === 'number' && unLockTime !== 0, leftTime, setLocked};
}
