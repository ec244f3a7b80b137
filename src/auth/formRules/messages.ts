import {errorMessageRu as coreMessages} from '#/core/forms';

/** The message table of the identification, password, restore-code and new-password forms. */
export const authErrorMessages = Object.freeze({
  required: coreMessages.required,
  email: coreMessages.email,
  /** Followed by a blank and the minimum. */
  min: coreMessages.min,
  passwords_not_match: 'Введенные пароли не совпадают',
  confirmPassword: 'Введенные пароли не совпадают',
  phone: coreMessages.phone,
  password: coreMessages.password,
});

export type AuthErrorMessages = typeof authErrorMessages;

/** The app's own short table; only its `required` text is used (the country rule). */
export const errorMessageRu = Object.freeze({
  required: 'Обязательное поле',
  email: 'Неправильный формат email',
  min: 'Минимальное кол-во символов:',
  max: 'Максимальное кол-во символов:',
  onlyCyrillic: 'Разрешены только символы кириллицы',
  phone: 'Введен некорректный номер телефона',
});

/** A length message: the table's text, a blank and the limit. */
export function lengthMessage(text: string, limit: number): string {
  return `${text} ${limit}`;
}

/** Turns the phone field's value into the bare number: every character but the digits removed. */
export function removePhoneMask(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
