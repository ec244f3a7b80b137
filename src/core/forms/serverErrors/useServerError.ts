import {useCallback, useMemo} from 'react';
import {useFlashMessages} from '#/kit/flash';
import {errorBodyOf, errorText, noReplyText} from './errorBody';
import type {FailureHandler} from './ServerErrorsHandler';

/**
 * The text of a refused request as one message: the reply's `message`, replaced by the texts
 * of its `errors` joined with "," when those are a list. Field errors alone give no text.
 */
export function serverErrorText(failure: unknown): string {
  const body = errorBodyOf(failure);
  let text = typeof body?.message === 'string' ? body.message : '';
  if (Array.isArray(body?.errors)) {
    text = errorText(body.errors);
  }
  return text;
}

/**
 * Gives `handleServerError`, which shows a refused request as one error flash message. A
 * request the app refused because the phone is offline shows its own text; a request refused
 * in demo mode (its warning was shown) and a failure with nothing to tell show no message, so
 * no empty flash appears. Keeps its identity while the flash messages stay the same.
 */
export function useServerError(): {handleServerError: FailureHandler} {
  const {add} = useFlashMessages();
  const handleServerError = useCallback<FailureHandler>(
    failure => {
      const text = noReplyText(failure) ?? serverErrorText(failure);
      if (text !== '') {
        add({text, type: 'error'});
      }
    },
    [add],
  );
  return useMemo(() => ({handleServerError}), [handleServerError]);
}
