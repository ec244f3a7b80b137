/** The display text of each known server error text (matched as a whole text). */
export const CRM_ERRORS_RUSSIAN: Readonly<Record<string, string>> = Object.freeze({
  'unknown error': 'Неизвестная ошибка',
  'The given data was invalid.': 'Введены некорректные данные',
  'cards.card_number_and_code_not_exist': 'Неверный номер карты или код активации',
  'У карты уже есть владелец': 'У карты уже есть владелец',
  'User with this phone number already exists.':
    'Пользователь с таким номером телефона уже существует',
  'Wrong password': 'Неверный пароль',
  'Not found': 'Не найдено',
  'Карта не найдена': 'Некорректные данные карты',
  'The restore code must be at least 8 characters.': 'Минимальное кол-во символов: 8',
  'Too Many Attempts.': 'Слишком много попыток.',
});

/** The display text for a server error text; an unknown text as it is. */
export function translateServerError(text: string): string {
  return Object.prototype.hasOwnProperty.call(CRM_ERRORS_RUSSIAN, text)
    ? CRM_ERRORS_RUSSIAN[text]!
    : text;
}
