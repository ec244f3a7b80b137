import {PASSWORD_MIN_LENGTH} from '#/core/forms';
import type {PasswordValidatorRule} from '#/kit/form';

/** The password checklist drawn under the password fields; a hint that decides nothing. */
export const passwordValidators: readonly PasswordValidatorRule[] = [
  {
    name: 'Минимум ' + PASSWORD_MIN_LENGTH + ' символов',
    regExp: new RegExp(`^[\\s\\S]{${PASSWORD_MIN_LENGTH},}$`),
  },
  {name: 'Одна заглавная буква', regExp: /[A-Z]/},
  {name: 'Одна цифра', regExp: /[0-9]/},
  {name: 'Один специальный символ !@#$%^&*()_.', regExp: /[!@#$%^&*()._]/},
];
