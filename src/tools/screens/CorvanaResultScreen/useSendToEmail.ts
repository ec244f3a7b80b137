import {useCallback, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {useDemo} from '#/core/demo';
import {useServerError} from '#/core/forms/serverErrors';
import {log} from '#/core/log';
import {showAlert} from '#/platform/alerts';

export const CONFIRM_TITLE = 'Внимание';
export const CONFIRM_MESSAGE = 'Отправить на email?';
export const CONFIRM_OK = 'Ок';
export const CONFIRM_CANCEL = 'Отмена';
export const SENT_TITLE = 'Спасибо';
export const SENT_MESSAGE = 'Ответ отправлен на Ваш email';

export type SendToEmail = {
  /** True while the answer is being sent. */
  sending: boolean;
  /** The header button's press: the demo warning, or the question, then the sending. */
  send: () => void;
};

/**
 * Sends an answer to the customer's e-mail after asking: the loader covers the screen while
 * it runs and "Спасибо" confirms it. A refused sending is shown as the error flash (the
 * offline text when the phone is offline; nothing more after the demo refusal's alert).
 */
export function useSendToEmail(onSendToEmail: () => Promise<unknown>): SendToEmail {
  const {warn} = useDemo();
  const {handleServerError} = useServerError();
  const [sending, setSending] = useState(false);
  // Set at once on "Ок", before the loader is drawn, so no second sending starts.
  const running = useRef(false);
  const latest = useRef(onSendToEmail);
  useLayoutEffect(() => {
    latest.current = onSendToEmail;
  }, [onSendToEmail]);

  const run = useCallback(() => {
    running.current = true;
    setSending(true);
    latest
      .current()
      .then(
        () => true,
        (failure: unknown) => {
          log.warn('tools: send the answer to e-mail', failure);
          handleServerError(failure);
          return false;
        },
      )
      .then(sent => {
        running.current = false;
        setSending(false);
        if (sent) {
          showAlert(SENT_TITLE, SENT_MESSAGE);
        }
      });
  }, [handleServerError]);

  const ask = useCallback(() => {
    if (running.current) {
      return;
    }
    showAlert(CONFIRM_TITLE, CONFIRM_MESSAGE, [
      {text: CONFIRM_OK, onPress: run},
      {text: CONFIRM_CANCEL, style: 'cancel'},
    ]);
  }, [run]);

  const send = useMemo(() => warn(ask), [warn, ask]);
  return {sending, send};
}
