/*
 * Collects the old password, the new one and its repeat in one form, checks them against the yup
 * schema and sends them through the auth hook. The main button and the keyboard's submit on the
 * last field share one guarded press, which leads through handleSubmit to submit. A failure is
 * turned into field errors by way of setError; a success ends in an alert whose button calls
 * onClose. Visibility belongs to the parent, so the dialog goes away only when the parent answers
 * onClose by changing isVisible.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useMemo} from 'react';
import {useForm} from 'react-hook-form';
import {Keyboard} from 'react-native';
import {passwordValidators} from '#/auth/formRules';
import {useAuth} from '#/core/auth';
import {ServerErrorsHandler} from '#/core/forms';
import {log} from '#/core/log';
import {Modal} from '#/kit/app';
import {FormItem, useGuardedSubmit} from '#/kit/form';
import {useAppTheme} from '#/kit/theme/app';
import {Button, Cols, ColsItem} from '#/kit/widgets';
import {useApp} from '#/frame/appState';
import {showAlert} from '#/platform/alerts';
import {schema, type ChangePasswordValues} from './schema';

export const CHANGE_PASSWORD_TITLE = 'Сменить пароль';
export const PASSWORD_CHANGED_TITLE = 'Успешно';
export const PASSWORD_CHANGED_TEXT = 'Ваш пароль успешно изменен';

export type ChangePasswordModalProps = {
  isVisible: boolean;
  /** Called by "Отменить" and after a successful change. */
  onClose: () => void;
};

/**
 * Serves both as the starting values and as the reset target, so a reopened form equals a fresh
 * one.
 */
const EMPTY: ChangePasswordValues = {old_password: '', new_password: '', new_password_confirm: ''};
const resolver = yupResolver(schema);

/**
 * The password change: the old password, the new one with its checklist and its confirmation.
 * A refusal puts the reply's field errors under their fields and keeps the dialog open. The
 * typed passwords are dropped whenever the dialog closes.
 */
export function ChangePasswordModal({isVisible, onClose}: ChangePasswordModalProps) {
  const {changePassword} = useAuth();
  const {appType} = useApp();
  const parts = useAppTheme().components?.modal?.components;
  const {control, handleSubmit, setError, reset} = useForm<ChangePasswordValues>({
    resolver,
    defaultValues: EMPTY,
  });
  // Memoised because submit lists it as a dependency; a new handler on each render would rebuild
  // submit each time too.
  const handleFailure = useMemo(() => ServerErrorsHandler(setError), [setError]);

  // Hiding does not unmount this component, so without the reset its typed values and field errors
  // would still be there at the next opening. It also runs on a hidden first mount, where it
  // changes nothing.
  useEffect(() => {
    if (!isVisible) {
      reset(EMPTY);
    }
  }, [isVisible, reset]);

  const submit = useCallback(
    async (values: ChangePasswordValues) => {
      Keyboard.dismiss();
      try {
        await changePassword({
          old_password: values.old_password,
          new_password: values.new_password,
          new_password_confirm: values.new_password_confirm,
        });
      } catch (failure) {
        log.warn('app settings: change password', failure);
        handleFailure(failure);
        // Leaving here keeps the success alert from following a failure; the error is fully
        // handled, so submit resolves instead of rejecting.
        return;
      }
      // With cancelable off, OK is the one way on, and the dialog stays open behind the alert
      // until it is pressed.
      showAlert(PASSWORD_CHANGED_TITLE, PASSWORD_CHANGED_TEXT, [{text: 'OK', onPress: onClose}], {
        cancelable: false,
      });
    },
    [changePassword, handleFailure, onClose],
  );
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);
  const full = appType === 'default';
  // Spread into all three fields; with no modal slot in the theme both styles are simply
  // undefined.
  const input = {extraStyle: parts?.input?.style, extraIconStyle: parts?.input?.iconStyle};

  return (
    <Modal
      isVisible={isVisible}
      title={CHANGE_PASSWORD_TITLE}
      avoidKeyboard
      action={
        <Cols style={parts?.cols?.style}>
          <ColsItem full={full}>
            <Button
              small
              smallText
              disabled={busy}
              extraStyle={parts?.button?.style}
              onPress={press}>
              Сменить
            </Button>
          </ColsItem>
          <ColsItem full={full}>
            <Button small smallText link extraStyle={parts?.button?.style} onPress={onClose}>
              Отменить
            </Button>
          </ColsItem>
        </Cols>
      }>
      <FormItem
        type="password"
        name="old_password"
        testID="old_password"
        control={control}
        label="Старый пароль"
        placeholder="Введите старый пароль"
        {...input}
      />
      <FormItem
        type="password"
        name="new_password"
        testID="new_password"
        control={control}
        label="Новый пароль"
        placeholder="Введите новый пароль"
        showValidator
        validators={passwordValidators}
        {...input}
      />
      <FormItem
        type="password"
        name="new_password_confirm"
        testID="new_password_confirm"
        control={control}
        label="Подтвердите пароль"
        placeholder="Подтвердите пароль"
        onSubmitEditing={press}
        {...input}
      />
    </Modal>
  );
}
