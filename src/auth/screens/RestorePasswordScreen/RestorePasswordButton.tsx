import {useCallback, useRef, useState} from 'react';
import {useAuth} from '#/core/auth';
import {useServerError} from '#/core/forms';
import {log} from '#/core/log';
import {Button, type ButtonProps} from '#/kit/widgets';
import type {CaptchaHandle} from '#/platform/captcha';
import {smsCodeReader} from '#/platform/smsCode';
import {CaptchaModal, captchaSettings} from '../../components';

export type RestorePasswordButtonProps = Omit<ButtonProps, 'onPress'> & {
  /** The phone number exactly as the identification step holds it. */
  login: string;
  /** Runs once a code was sent. */
  onSuccess: () => void;
};

/**
 * Asks for an SMS code to restore the password: the captcha first, then the request with the
 * phone as typed and the captcha's token. Off while the request runs.
 */
export function RestorePasswordButton({
  login,
  onSuccess,
  disabled,
  ...button
}: RestorePasswordButtonProps) {
  const {restore} = useAuth();
  const {handleServerError} = useServerError();
  const [busy, setBusy] = useState(false);
  const captcha = useRef<CaptchaHandle>(null);

  const requestCode = useCallback(
    async (token: string) => {
      setBusy(true);
      try {
        await restore(login, token);
        smsCodeReader.startSmsListening();
        onSuccess();
      } catch (failure) {
        log.warn('restore code request', failure);
        handleServerError(failure);
      } finally {
        setBusy(false);
      }
    },
    [restore, login, onSuccess, handleServerError],
  );

  return (
    <>
      <Button {...button} disabled={busy || disabled} onPress={() => captcha.current?.show()} />
      <CaptchaModal
        recaptchaRef={captcha}
        {...captchaSettings()}
        onVerifyCaptcha={token => void requestCode(token)}
      />
    </>
  );
}
