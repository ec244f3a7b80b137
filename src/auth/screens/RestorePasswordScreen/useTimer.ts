import {useCallback, useEffect, useRef, useState} from 'react';

const TICK_MS = 1000;

/**
 * A countdown in whole seconds. `start` sets it to `initialSecondsLeft` and lowers it by one
 * every second until 0; a new `start` replaces a running countdown, so two never run at once.
 * With `needStart` it starts when its owner mounts; it stops when the owner goes away.
 */
export function useTimer({
  initialSecondsLeft,
  needStart = true,
}: {
  initialSecondsLeft: number;
  needStart?: boolean;
}): {secondsLeft: number; start: () => void} {
  const [secondsLeft, setSecondsLeft] = useState(needStart ? initialSecondsLeft : 0);
  const ticking = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(ticking.current);
    ticking.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    let left = initialSecondsLeft;
    setSecondsLeft(left);
    if (left <= 0) {
      return;
    }
    ticking.current = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) {
        stop();
      }
    }, TICK_MS);
  }, [initialSecondsLeft, stop]);

  const startAtMount = useRef(needStart);
  useEffect(() => {
    if (startAtMount.current) {
      start();
    }
    return stop;
  }, [start, stop]);

  return {secondsLeft, start};
}
