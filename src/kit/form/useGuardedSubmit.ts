import {useCallback, useRef, useState} from 'react';
import type {FieldValues, UseFormHandleSubmit} from 'react-hook-form';

/**
 * The press of a form's main button: validates, then runs `submit`, with a busy flag from the
 * press until `submit` has settled. A press while busy does nothing, also before the flag is
 * drawn.
 */
export function useGuardedSubmit<T extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<T>,
  submit: (values: T) => Promise<void>,
): {busy: boolean; press: () => void} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const press = useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    const settle = () => {
      running.current = false;
      setBusy(false);
    };
    void handleSubmit(async values => {
      setBusy(true);
      try {
        await submit(values);
      } finally {
        settle();
      }
    }, settle)();
  }, [handleSubmit, submit]);
  return {busy, press};
}
