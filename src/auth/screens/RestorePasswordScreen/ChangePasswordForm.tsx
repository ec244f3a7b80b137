/*
 * Collects a new password with its confirmation, validates both with the schema and hands them to
 * the caller's `onSubmit`. The button and the keyboard's submit on the second field share one
 * `press`, which goes through `handleSubmit` to `submit`. There the outcome splits: success calls
 * `onSuccess`, while a rejection is logged and passed to a handler that writes through `setError`.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useMemo} from 'react';
import {useForm} from 'react-hook-form';
import {Keyboard} from 'react-native';
import {ServerErrorsHandler} from '#/core/forms';
import {log} from '#/core/log';
import {FormItem, useGuardedSubmit} from '#/kit/form';
import {Button} from '#/kit/widgets';
import {FormContainer, style} from '../../components';
import {
  authErrorMessages,
  changePasswordAfterRestoreSchema,
  passwordValidators,
} from '../../formRules';
import type {NewPasswordValues} from './useRestorePassword';

export type ChangePasswordFormProps = {
  /** Sets the new password and signs in; rejects with the failure. */
  onSubmit: (values: NewPasswordValues) => Promise<void>;
  onSuccess: () => void;
};

export const CHANGE_PASSWORD_TITLE = 'Восстановление доступа';

/**
 * Built once for the module, so every render gives the form the same resolver.
 */
const resolver = yupResolver(changePasswordAfterRestoreSchema(authErrorMessages));

/**
 * The new password with its checklist and its confirmation. A refusal puts the reply's field
 * errors under their fields; the form stays usable.
 */
export function ChangePasswordForm({onSubmit, onSuccess}: ChangePasswordFormProps) {
  const {control, handleSubmit, setError} = useForm<NewPasswordValues>({
    resolver,
    mode: 'onBlur',
  });
  // Kept between renders because `submit` depends on it; a new handler each time would recreate
  // that callback too.
  const handleFailure = useMemo(() => ServerErrorsHandler(setError), [setError]);

  const submit = useCallback(
    async (values: NewPasswordValues) => {
      Keyboard.dismiss();
      try {
        await onSubmit(values);
      } catch (failure) {
        log.warn('new password after restore', failure);
        handleFailure(failure);
        return;
      }
      // Stands outside the `try`, so an error thrown while moving on is not taken for a server
      // refusal.
      onSuccess();
    },
    [onSubmit, onSuccess, handleFailure],
  );
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);

  return (
    <FormContainer
      title={CHANGE_PASSWORD_TITLE}
      renderActions={() => (
        <Button style={style.button} disabled={busy} onPress={press}>
          Далее
        </Button>
      )}>
      <FormItem
        type="password"
        name="new_password"
        control={control}
        label="Новый пароль"
        showValidator
        validators={passwordValidators}
      />
      <FormItem
        type="password"
        name="confirm_new_password"
        control={control}
        label="Подтвердить пароль"
        onSubmitEditing={press}
      />
    </FormContainer>
  );
}
