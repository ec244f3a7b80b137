import {object, string} from 'yup';
import {PASSWORD_MAX_LENGTH, regExp} from '#/auth/formRules';
import {createSchema, PASSWORD_MIN_LENGTH, sameAsField, type MessageTable} from '#/core/forms';

const minText = (text: string) => `${text} ${PASSWORD_MIN_LENGTH}`;

/** The password change's base rules: each of the three fields required, six characters or more. */
export const changePaswordSchema = createSchema((messages: MessageTable<'min' | 'required'>) =>
  object({
    old_password: string()
      .min(PASSWORD_MIN_LENGTH, minText(messages.min))
      .required(messages.required),
    new_password: string()
      .min(PASSWORD_MIN_LENGTH, minText(messages.min))
      .required(messages.required),
    new_password_confirm: string()
      .min(PASSWORD_MIN_LENGTH, minText(messages.min))
      .required(messages.required),
  }),
);

/**
 * The dialog's rules: the base with the full message table, its rules for the new password and
 * its confirmation replaced whole (length limits, the password pattern, the match).
 */
export const schema = changePaswordSchema(undefined, messages => ({
  new_password: string()
    .required(messages.required)
    .min(PASSWORD_MIN_LENGTH, minText(messages.min))
    .max(PASSWORD_MAX_LENGTH, `${messages.max} ${PASSWORD_MAX_LENGTH}`)
    .matches(regExp.password, messages.password),
  new_password_confirm: sameAsField('new_password', {
    required: messages.required,
    mismatch: messages.confirmPassword,
  }),
}));

export type ChangePasswordValues = {
  old_password: string;
  new_password: string;
  new_password_confirm: string;
};
