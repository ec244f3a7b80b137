/*
 * Takes a phone number, validates it, asks the server about it and reports the answer through one
 * of two callbacks. Navigation is left to the caller. When the request fails neither callback
 * runs, so the customer stays on this step.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback} from 'react';
import {useForm} from 'react-hook-form';
import {Keyboard} from 'react-native';
import {useAuth} from '#/core/auth';
import {checkLoginFormSchema} from '#/core/forms';
import {log} from '#/core/log';
import {useFlashMessages} from '#/kit/flash';
import {FormItem, useGuardedSubmit} from '#/kit/form';
import {Button} from '#/kit/widgets';
import {FormContainer, style, type FormContainerProps} from '../../components';
import {authErrorMessages, removePhoneMask} from '../../formRules';
import {offlineText} from '../../components/offline';

export type IdentificationValues = {login: string};

/**
 * `children` and `renderActions` are left out because the form supplies both; the remaining
 * container props are passed on.
 */
export type IdentificationFormProps = Omit<FormContainerProps, 'children' | 'renderActions'> & {
  /** An account exists: given the number as typed. */
  onExist: (login: string) => void;
  /** No account yet: given "+" and the digits of the number. */
  onNoExist: (phone: string) => void;
};

/**
 * Created once for the module, so it is not rebuilt on each render.
 */
const resolver = yupResolver(checkLoginFormSchema(authErrorMessages));

/** The phone number step: asks the server whether an account exists for the number. */
export function IdentificationForm({onExist, onNoExist, ...container}: IdentificationFormProps) {
  const {checkLogin} = useAuth();
  const {add} = useFlashMessages();
  // No default is given, so the number starts out undefined, and the first validation happens on
  // submit.
  const {control, handleSubmit} = useForm<IdentificationValues>({resolver});

  const submit = useCallback(
    async ({login}: IdentificationValues) => {
      Keyboard.dismiss();
      try {
        const reply = await checkLogin({login});
        // Only an explicit true counts as an existing account; a reply without the field leads to
        // `onNoExist`.
        if (reply.exist === true) {
          onExist(login);
        } else {
          onNoExist(`+${removePhoneMask(login)}`);
        }
      } catch (failure) {
        log.warn('identification', failure);
        // A message is added only when the failure has an offline text; other failures are just
        // logged.
        const offline = offlineText(failure);
        if (offline) {
          add({text: offline, type: 'error'});
        }
      }
    },
    [checkLogin, onExist, onNoExist, add],
  );

  // `press` serves both the button and the keyboard's done key, and `busy` disables the button.
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);

  return (
    <FormContainer
      {...container}
      renderActions={() => (
        <Button style={style.button} disabled={busy} onPress={press}>
          Продолжить
        </Button>
      )}>
      <FormItem
        type="phone"
        name="login"
        control={control}
        label="Телефон"
        placeholder="Введите номер телефона"
        returnKeyType="done"
        onSubmitEditing={press}
      />
    </FormContainer>
  );
}
