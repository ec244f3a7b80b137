import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useRef} from 'react';
import {useForm} from 'react-hook-form';
import {Keyboard, View} from 'react-native';
import {useServerError} from '#/core/forms';
import {log} from '#/core/log';
import {FormItem, useGuardedSubmit} from '#/kit/form';
import {Button, FontPrimaryText} from '#/kit/widgets';
import type {CaptchaHandle} from '#/platform/captcha';
import {smsCodeReader} from '#/platform/smsCode';
import {
  CaptchaModal,
  captchaSettings,
  FormContainer,
  style,
  type FormContainerProps,
} from '../../components';
import {authErrorMessages, verifyRestoreCodeSchema} from '../../formRules';
import {codeErrorText} from './formatSendCodeErrorMessage';
import type {RestoreCodeValues} from './useRestorePassword';
import {useTimer} from './useTimer';

/** How long the customer waits before a new code may be asked for. */
export const RESEND_SECONDS = 60;

export type SendRestoreCodeFormProps = Omit<FormContainerProps, 'children' | 'renderActions'> & {
  title: string;
  /** Checks the code; rejects with the failure when it was refused. */
  onSubmit: (values: RestoreCodeValues) => Promise<void>;
  /** Asks for a new code with the captcha's token. */
  getCodeAgain: (token: string) => Promise<void>;
  /** Keeps "Далее" off (no attempts left). */
  disabled?: boolean;
};

const resolver = yupResolver(verifyRestoreCodeSchema(authErrorMessages));

/** The wait before "Запросить код" is offered, as its two lines read. */
export function resendText(secondsLeft: number): string {
  return `Вы можете запросить код повторно\nчерез ${secondsLeft} секунд`;
}

/**
 * The SMS code step: the code field (filled by the phone's SMS reader too), the countdown or the
 * link to a new code behind the captcha, and "Далее".
 */
export function SendRestoreCodeForm({
  title,
  onSubmit,
  getCodeAgain,
  disabled = false,
  ...container
}: SendRestoreCodeFormProps) {
  const {control, handleSubmit, setValue, setError, clearErrors} = useForm<RestoreCodeValues>({
    resolver,
    mode: 'onBlur',
  });
  const {handleServerError} = useServerError();
  const {secondsLeft, start} = useTimer({initialSecondsLeft: RESEND_SECONDS});
  const captcha = useRef<CaptchaHandle>(null);

  useEffect(() => {
    const fill = () => {
      const code = smsCodeReader.getCode();
      if (code !== '') {
        clearErrors('restore_code');
        setValue('restore_code', code, {shouldDirty: true});
      }
    };
    fill();
    return smsCodeReader.subscribe(fill);
  }, [setValue, clearErrors]);

  const submit = useCallback(
    async (values: RestoreCodeValues) => {
      Keyboard.dismiss();
      try {
        await onSubmit(values);
      } catch (failure) {
        log.warn('restore code check', failure);
        const text = codeErrorText(failure);
        if (text !== '') {
          setError('restore_code', {type: 'server', message: text});
        }
      }
    },
    [onSubmit, setError],
  );
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);

  const requestAgain = useCallback(
    (token: string) => {
      getCodeAgain(token).then(start, (failure: unknown) => {
        log.warn('restore code request', failure);
        handleServerError(failure);
      });
    },
    [getCodeAgain, start, handleServerError],
  );

  return (
    <FormContainer
      {...container}
      title={title}
      renderActions={() => (
        <>
          {secondsLeft > 0 ? (
            <View style={style.timerContainer}>
              <FontPrimaryText style={style.timer}>{resendText(secondsLeft)}</FontPrimaryText>
            </View>
          ) : (
            <Button style={style.button} link onPress={() => captcha.current?.show()}>
              Запросить код
            </Button>
          )}
          <Button style={style.button} disabled={busy || disabled} onPress={press}>
            Далее
          </Button>
          <CaptchaModal
            recaptchaRef={captcha}
            {...captchaSettings()}
            onVerifyCaptcha={requestAgain}
          />
        </>
      )}>
      <FormItem
        type="text"
        name="restore_code"
        control={control}
        label="Введите код из SMS"
        textContentType="oneTimeCode"
        onSubmitEditing={press}
      />
    </FormContainer>
  );
}
