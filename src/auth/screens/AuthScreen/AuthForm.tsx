/*
 * Renders the password field and its two actions, and carries a valid submit through sign-in. The
 * order matters: the session comes first because its identifier is what the push client is given,
 * then the permission request is started, and `onSuccess` follows without waiting for its answer.
 * A failure leaves the customer on the form with a message.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback} from 'react';
import {useForm} from 'react-hook-form';
import {Keyboard} from 'react-native';
import {useAuth} from '#/core/auth';
import {authSchema} from '#/core/forms';
import {log} from '#/core/log';
import {useOnesignal} from '#/frame/push';
import {useFlashMessages} from '#/kit/flash';
import {FormItem, useGuardedSubmit} from '#/kit/form';
import {usePermissions} from '#/kit/pickers';
import {Button} from '#/kit/widgets';
import {FormContainer, style, type FormContainerProps} from '../../components';
import {authErrorMessages, removePhoneMask} from '../../formRules';
import {offlineText} from '../../components/offline';
import {RestorePasswordButton} from '../RestorePasswordScreen/RestorePasswordButton';

export type AuthValues = {login: string; password: string; remember_me?: boolean};

/**
 * The form fills `children` and `renderActions` itself, so callers cannot pass them; the other
 * container props go through unchanged.
 */
export type AuthFormProps = Omit<FormContainerProps, 'children' | 'renderActions'> & {
  /** The phone number as the identification step holds it. */
  login: string;
  onSuccess: () => void;
  /** Opens the password restore once its code was sent. */
  goToRestorePassword: () => void;
};

export const WRONG_CREDENTIALS_TEXT = 'Неправильный логин или пароль';

/**
 * Built once at module level, so renders share one resolver and one schema.
 */
const resolver = yupResolver(authSchema(authErrorMessages));

/**
 * The password step: signs the customer in, ties the push client to the account and asks for
 * the notification permission, then hands over to `onSuccess`.
 */
export function AuthForm({login, onSuccess, goToRestorePassword, ...container}: AuthFormProps) {
  const {auth} = useAuth();
  const {login: pushLogin} = useOnesignal();
  const {add, closeAll} = useFlashMessages();
  const [requestPermissions] = usePermissions();
  // Only the password has a field here. `login` and `remember_me` reach the submit through these
  // defaults, which are taken when the form is created.
  const {control, handleSubmit} = useForm<AuthValues>({
    resolver,
    mode: 'onBlur',
    defaultValues: {login, remember_me: true},
  });

  const submit = useCallback(
    async (values: AuthValues) => {
      Keyboard.dismiss();
      // Messages left from an earlier attempt go away before the new one starts.
      closeAll();
      try {
        // The number is held with its input mask, which has to come off before the request.
        const session = await auth({...values, login: removePhoneMask(values.login)}, true);
        pushLogin(session.authIdentifier);
        // Not awaited, and given its own `catch`: a failed permission request is only logged and
        // cannot show up as a failed sign-in.
        requestPermissions(['notification']).catch((failure: unknown) =>
          log.info('notification permission', String(failure)),
        );
        onSuccess();
      } catch (failure) {
        log.warn('password sign-in', failure);
        // The offline text wins when the failure has one; otherwise the wrong-credentials text is
        // shown.
        add({text: offlineText(failure) ?? WRONG_CREDENTIALS_TEXT, type: 'error'});
      }
    },
    [auth, pushLogin, requestPermissions, onSuccess, add, closeAll],
  );

  // The button and the keyboard's submit key share `press`, so both go through the same validation
  // and guard.
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);

  return (
    <FormContainer
      {...container}
      renderActions={() => (
        <>
          <Button style={style.button} disabled={busy} onPress={press}>
            Войти
          </Button>
          <RestorePasswordButton
            style={style.button}
            link
            login={login}
            onSuccess={goToRestorePassword}>
            Напомнить пароль
          </RestorePasswordButton>
        </>
      )}>
      <FormItem
        type="password"
        name="password"
        control={control}
        label="Пароль"
        placeholder="Введите пароль"
        onSubmitEditing={press}
      />
    </FormContainer>
  );
}
