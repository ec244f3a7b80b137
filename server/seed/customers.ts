/** Accounts the stand-in knows at start. Tests and the app's defaults use these values. */

export type CustomerSeed = {
  id: number;
  /** The sign-in identifier the server hands out as `auth_identifier`. */
  authIdentifier: number;
  role: string;
  /** Digits of the telephone number, with the country code. */
  phone: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  middleName: string;
};

export const SEED_CUSTOMER: CustomerSeed = {
  id: 101,
  authIdentifier: 5001,
  role: 'client',
  phone: '79991234567',
  email: 'ivanova@example.test',
  password: 'Secret1!',
  firstName: 'Анна',
  lastName: 'Иванова',
  middleName: 'Сергеевна',
};

/** The provider's demo account: signs in with an e-mail and six lower-case letters. */
export const SEED_DEMO: CustomerSeed = {
  id: 900,
  authIdentifier: 9000,
  role: 'demo',
  phone: '70000000000',
  email: 'demo@example.test',
  password: 'sample',
  firstName: 'Демо',
  lastName: 'Пользователь',
  middleName: '',
};

/** A customer of the partner brand: the profile has `is_sunvey` set. */
export const SEED_PARTNER_CUSTOMER: CustomerSeed = {
  id: 102,
  authIdentifier: 5002,
  role: 'client',
  phone: '79997654321',
  email: 'sokolova@example.test',
  password: 'Partner1!',
  firstName: 'Мария',
  lastName: 'Соколова',
  middleName: 'Игоревна',
};

/**
 * A customer whose password the browser test of the password restore changes, so the other
 * tests that share one stand-in keep their customers' passwords and sessions.
 */
export const SEED_RESTORE_CUSTOMER: CustomerSeed = {
  id: 103,
  authIdentifier: 5003,
  role: 'client',
  phone: '79995550011',
  email: 'smirnov@example.test',
  password: 'Forgot1!',
  firstName: 'Олег',
  lastName: 'Смирнов',
  middleName: 'Ильич',
};

/**
 * A customer whose stored first name holds a Latin letter, as older accounts may: the profile
 * form must still save the fields that can be changed.
 */
export const SEED_LATIN_NAME_CUSTOMER: CustomerSeed = {
  id: 104,
  authIdentifier: 5004,
  role: 'client',
  phone: '79995550022',
  email: 'petrova@example.test',
  password: 'Latin1!a',
  firstName: 'Elena',
  lastName: 'Петрова',
  middleName: 'Олеговна',
};

export const SEED_CUSTOMERS: readonly CustomerSeed[] = [
  SEED_CUSTOMER,
  SEED_PARTNER_CUSTOMER,
  SEED_RESTORE_CUSTOMER,
  SEED_LATIN_NAME_CUSTOMER,
  SEED_DEMO,
];
