import {yupResolver} from '@hookform/resolvers/yup';
import type {AxiosInstance} from 'axios';
import {useCallback, useMemo} from 'react';
import {useForm, type FieldErrors, type Resolver} from 'react-hook-form';
import {Keyboard, StyleSheet, View} from 'react-native';
import {KeyboardAwareScrollView} from '#/platform/keyboard';
import {AUTH_PATHS} from '#/core/auth';
import {ServerErrorsHandlerWithRegister, type FailureHandler} from '#/core/forms';
import {log} from '#/core/log';
import {ui} from '#/frame/theme/ui';
import {FormItem, useGuardedSubmit} from '#/kit/form';
import {BottomButtonsContainer, Button, Form} from '#/kit/widgets';
import {passwordValidators, registrationSchema} from '../../formRules';
import {DismissKeyboard} from '../../components/DismissKeyboard';
import {ConsentText, type ConsentTextProps} from './ConsentText';
import {registrationBody, type RegistrationValues} from './registrationBody';

export type RegistrationFormProps = ConsentTextProps & {
  /** "+" and the digits of the number given by the identification. */
  phone: string;
  /** Searches the countries. */
  httpClient: AxiosInstance;
  /** Sends the registration; a rejection's field errors go onto the fields. */
  onRegister: (body: Record<string, unknown>) => Promise<void>;
  /** A refusal without field errors to show (offline, a list of texts, a bare message). */
  onOtherFailure?: FailureHandler;
};

/**
 * The form still meets its rules when the only errors shown are the server's: the form's own
 * check passed before the request, and an edited field is checked again as it loses focus.
 */
function onlyServerErrors(errors: FieldErrors): boolean {
  const shown = Object.values(errors);
  return shown.length > 0 && shown.every(error => error?.type === 'server');
}

/** The birth date can be today at the latest. */
const today = () => new Date();

/**
 * The registration form: the customer's data, validated as each field loses focus, the
 * consent with the documents' links, and the button that registers while every field is valid.
 */
export function RegistrationForm({
  phone,
  httpClient,
  onRegister,
  onOtherFailure,
  onPrivacyPolicy,
  onDataProcessing,
}: RegistrationFormProps) {
  const resolver = useMemo(
    () => yupResolver(registrationSchema()) as unknown as Resolver<RegistrationValues>,
    [],
  );
  const {control, handleSubmit, setError, formState} = useForm<RegistrationValues>({
    resolver,
    mode: 'onBlur',
    defaultValues: {phone},
  });
  const maximumDate = useMemo(today, []);

  const submit = useCallback(
    async (values: RegistrationValues) => {
      Keyboard.dismiss();
      try {
        await onRegister(registrationBody(values));
      } catch (failure) {
        log.warn('registration', failure);
        ServerErrorsHandlerWithRegister<keyof RegistrationValues>(
          (name, error) => setError(name, error),
          onOtherFailure,
        )(failure);
      }
    },
    [onRegister, onOtherFailure, setError],
  );
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);
  const rulesMet = formState.isValid || onlyServerErrors(formState.errors);

  return (
    <>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <DismissKeyboard>
          <View>
            <Form style={styles.form}>
              <FormItem type="text" name="last_name" control={control} label="Фамилия" isRequired />
              <FormItem type="text" name="first_name" control={control} label="Имя" isRequired />
              <FormItem type="text" name="middle_name" control={control} label="Отчество" />
              <FormItem
                type="date"
                name="date_of_birth"
                control={control}
                label="Дата рождения"
                isRequired
                maximumDate={maximumDate}
              />
              <FormItem
                type="select-autocomplete"
                name="country_code"
                control={control}
                label="Страна"
                isRequired
                testID="country_code"
                resource={AUTH_PATHS.COUNTRY}
                httpClient={httpClient}
                resource_label="name_short"
                resource_value="code"
              />
              <FormItem
                type="phone"
                name="phone"
                control={control}
                label="Номер телефона"
                isRequired
              />
              <FormItem type="email" name="email" control={control} label="E-mail" isRequired />
              <FormItem
                type="password"
                name="password"
                control={control}
                label="Пароль"
                isRequired
                showValidator
                validators={passwordValidators}
              />
              <FormItem
                type="password"
                name="password_confirmation"
                control={control}
                label="Подтвердите пароль"
                isRequired
              />
              <FormItem type="text" name="promocode" control={control} label="Промокод" />
            </Form>
            <ConsentText onPrivacyPolicy={onPrivacyPolicy} onDataProcessing={onDataProcessing} />
          </View>
        </DismissKeyboard>
      </KeyboardAwareScrollView>
      <BottomButtonsContainer>
        <Button disabled={busy || !rulesMet} onPress={press}>
          Зарегистрироваться
        </Button>
      </BottomButtonsContainer>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1},
  content: {paddingVertical: 16, paddingHorizontal: ui.horizontalGutter},
  form: {marginBottom: 16},
});
