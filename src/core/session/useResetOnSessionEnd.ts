import {useEffect, useRef} from 'react';
import {useAuth} from '../auth';

/**
 * Runs `reset` when the signed-in session ends: the token goes away (the app's sign-out, a
 * 401 reply, the token removed elsewhere) or is replaced by another customer's. A store calls
 * it with its `resetState`, so nothing of one customer stays for the next.
 */
export function useResetOnSessionEnd(reset: () => void): void {
  const token = useAuth().state.token || undefined;
  const previous = useRef(token);
  const latestReset = useRef(reset);
  latestReset.current = reset;

  useEffect(() => {
    const before = previous.current;
    previous.current = token;
    if (before !== undefined && before !== token) {
      latestReset.current();
    }
  }, [token]);
}
