/** The Russian failure texts of the form rules, by rule. */
export const errorMessageRu = {
  required: 'Обязательное поле',
  email: 'Неправильный формат email',
  companyEmail: 'Только корпоративный e-mail',
  /** Followed by a blank and the minimum. */
  min: 'Минимальное кол-во символов:',
  /** Followed by a blank and the maximum. */
  max: 'Максимальное кол-во символов:',
  number: 'Пожалуйста, введите число',
  onlyCyrillic: 'Разрешены только символы кириллицы',
  phone: 'Введен некорректный номер телефона',
  confirmPassword: 'Пароли не совпадают',
  url: 'Неправильный формат url',
  password: 'Разрешены только латинские буквы, символы !@#$%^&*()_. и цифры',
  oneOf: 'Поля не совпадают',
  bannedEmail: 'Укажите личный e-mail, не рабочий',
  excludedEmail: 'Только корпоративный e-mail',
} as const satisfies Record<string, string>;

export type ErrorMessageKey = keyof typeof errorMessageRu;

/** The full message table. */
export type ErrorMessages = Record<ErrorMessageKey, string>;

/** A message table holding only the texts the rules of one schema use. */
export type MessageTable<K extends ErrorMessageKey = ErrorMessageKey> = Pick<ErrorMessages, K>;
