import {mixed, object, ref, string, type ObjectShape} from 'yup';
import {EXCLUDED_EMAILS} from '#/config';
import {
  createSchema,
  errorMessageRu as coreMessages,
  PASSWORD_MIN_LENGTH,
  registerSchema,
  sameAsField,
  type ErrorMessages,
  type MessageTable,
} from '#/core/forms';
import {errorMessageRu, lengthMessage} from './messages';
import {regExp} from './regExp';

/** The shortest restore code the form sends. */
export const RESTORE_CODE_MIN_LENGTH = 4;
/** The longest password a registration takes. */
export const PASSWORD_MAX_LENGTH = 20;
/** The shortest name a registration takes. */
export const NAME_MIN_LENGTH = 2;

/** The restore code sent by SMS: four characters or more, of any kind. */
export const verifyRestoreCodeSchema = createSchema((messages: MessageTable<'min' | 'required'>) =>
  object({
    restore_code: string()
      .min(RESTORE_CODE_MIN_LENGTH, lengthMessage(messages.min, RESTORE_CODE_MIN_LENGTH))
      .required(messages.required),
  }),
);

/** The new password after a restore and its confirmation; no maximum length. */
export const changePasswordAfterRestoreSchema = createSchema(
  (messages: MessageTable<'min' | 'password' | 'required' | 'confirmPassword'>) =>
    object({
      new_password: string()
        .min(PASSWORD_MIN_LENGTH, lengthMessage(messages.min, PASSWORD_MIN_LENGTH))
        .matches(regExp.password, messages.password)
        .required(messages.required),
      confirm_new_password: string()
        .oneOf([ref('new_password')], messages.confirmPassword)
        .required(messages.required),
    }),
);

/** The e-mail addresses the registration form refuses (a setting of the build). */
export const tarselExcludedEmails: readonly string[] = EXCLUDED_EMAILS;

const requiredName = (messages: ErrorMessages) =>
  string()
    .trim()
    .min(NAME_MIN_LENGTH, lengthMessage(messages.min, NAME_MIN_LENGTH))
    .required(messages.required)
    .matches(regExp.onlyCyrillic, messages.onlyCyrillic);

/** The app's registration rules over the client core's: the names and the passwords. */
function appRegistrationRules(messages: ErrorMessages) {
  return {
    last_name: requiredName(messages),
    first_name: requiredName(messages),
    middle_name: string()
      .trim()
      .test(
        'optional-min',
        lengthMessage(messages.min, NAME_MIN_LENGTH),
        value => !value || value.length >= NAME_MIN_LENGTH,
      )
      .matches(regExp.onlyCyrillic, {message: messages.onlyCyrillic, excludeEmptyString: true}),
    password: string()
      .required(messages.required)
      .min(PASSWORD_MIN_LENGTH, lengthMessage(messages.min, PASSWORD_MIN_LENGTH))
      .max(PASSWORD_MAX_LENGTH, lengthMessage(messages.max, PASSWORD_MAX_LENGTH))
      .matches(regExp.password, messages.password),
    password_confirmation: sameAsField('password', {
      required: messages.required,
      mismatch: messages.confirmPassword,
    }),
  };
}

/**
 * The registration schema: the client core's (with its message table), its names and
 * passwords replaced by the app's rules, and the caller's rules replacing both.
 */
export function schema<U extends ObjectShape>(extension?: (messages: ErrorMessages) => U) {
  return registerSchema(undefined, messages => ({
    ...appRegistrationRules(messages),
    ...(extension?.(messages) as U),
  }));
}

/**
 * The registration screen's own rules: the country is required, and the e-mail's one rule
 * refuses the listed addresses, compared exactly (an empty or malformed address is left to the
 * server).
 */
export function registrationScreenRules(excluded: readonly string[] = tarselExcludedEmails) {
  return {
    // The chosen country: the select's list holding its option (or a code as text).
    country_code: mixed().required(errorMessageRu.required),
    email: string().test(
      'excluded-email',
      coreMessages.excludedEmail,
      value => value === undefined || value === null || !excluded.includes(value),
    ),
  };
}

/** The registration form's schema, all three layers. */
export function registrationSchema(excluded: readonly string[] = tarselExcludedEmails) {
  return schema(() => registrationScreenRules(excluded));
}
