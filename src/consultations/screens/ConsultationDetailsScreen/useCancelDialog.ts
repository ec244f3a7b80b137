import {useCallback, useRef, useState} from 'react';
import {log} from '#/core/log';
import {useModal} from '#/kit/widgets';
import {cancelFailureText} from './cancelFailure';
import type {CancelDialogProps} from './CancelDialog';

export type CancelDialogControl = {
  /** Opens the dialog with the question (an earlier failure is forgotten). */
  open: () => void;
  /** What `CancelDialog` is drawn with. */
  dialog: Pick<CancelDialogProps, 'isVisible' | 'error' | 'busy' | 'onConfirm' | 'onHide'>;
};

/**
 * The cancel dialog's state for a request: "Да" runs `cancel`; success closes the dialog, a
 * failure with something to tell (`cancelFailureText`) shows that text, and a failure without
 * (already told by the client, or the demo warning) leaves the question asked. `where` names
 * the failure in the log.
 */
export function useCancelDialog(
  cancel: () => Promise<unknown>,
  where: string,
): CancelDialogControl {
  const {isVisible, show, hide} = useModal();
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const open = useCallback(() => {
    setError('');
    show();
  }, [show]);

  const onConfirm = useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    cancel()
      .then(
        () => hide(),
        (failure: unknown) => {
          log.warn(where, failure);
          setError(cancelFailureText(failure));
        },
      )
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, [cancel, hide, where]);

  return {open, dialog: {isVisible, error, busy, onConfirm, onHide: hide}};
}
