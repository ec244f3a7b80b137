/*
 * Checks the form rules from single patterns up to whole schemas. The sign-in schemas are
 * factories that the test calls with `authErrorMessages`, while the registration schema brings the
 * client core's table. Both go through `fieldErrors`, whose result is compared as a map from field
 * to message, `{}` for a valid form. Which message a field shows when several rules fail is part
 * of what is tested, so reordering the rules in a schema can break these cases.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import type {AnyObjectSchema} from 'yup';
import {authSchema, checkLoginFormSchema} from '#/core/forms';
import {authErrorMessages, removePhoneMask} from './messages';
import {regExp} from './regExp';
import {
  changePasswordAfterRestoreSchema,
  registrationSchema,
  verifyRestoreCodeSchema,
} from './schemas';
import {schemaErrors as fieldErrors} from '#/testing/form';

/**
 * The texts are written out here instead of imported, so a changed message makes the tests fail.
 */
const REQUIRED = 'Обязательное поле';
const MIN = (n: number) => `Минимальное кол-во символов: ${n}`;
const PASSWORD = 'Разрешены только латинские буквы, символы !@#$%^&*()_. и цифры';
const CYRILLIC = 'Разрешены только символы кириллицы';

describe('regExp', () => {
  // The domain needs one character that is not a hyphen and then at least one more before a dot:
  // "ex.ru" passes and "e.ru" fails. The 64 and 65 letter rows stand on either side of the local
  // part's limit.
  test.each([
    ['ivan@example.ru', true],
    ['ivan.petrov+tag@mail.example.com', true],
    ['o\u2018brien@example.ru', true],
    ["o'brien@example.ru", false],
    ['a\u2014b@example.ru', true],
    ['a|b`c{d}~@example.ru', true],
    ['ivan..petrov@example.ru', false],
    ['.ivan@example.ru', false],
    ['ivan@e.ru', false],
    ['ivan@ex.ru', true],
    ['ivan@-ex.ru', false],
    ['ivan@example.r', false],
    ['ivan@example.r2', false],
    ['ivan@example', false],
    [`${'a'.repeat(64)}@example.ru`, true],
    [`${'a'.repeat(65)}@example.ru`, false],
    ['иван@example.ru', false],
  ])('email %j: %s', (text, matches) => {
    expect(regExp.email.test(text)).toBe(matches);
  });

  // Ё and ё lie outside the range from А to я, so the pattern names them separately and two rows
  // use them. The empty text fails here, which is why the optional middle name has to skip this
  // pattern when empty.
  test.each([
    ['Иванов', true],
    ['Пётр', true],
    ['ЁЛКИН', true],
    ['Салтыков-Щедрин', true],
    ['Анна Мария', true],
    ['Ivan', false],
    ['Иван1', false],
    ['', false],
  ])('onlyCyrillic %j: %s', (text, matches) => {
    expect(regExp.onlyCyrillic.test(text)).toBe(matches);
  });

  // "Ab1." passes with four characters because the pattern leaves length to the schemas. The first
  // three refused rows lack a capital, a digit and a symbol in turn; the others hold a character
  // outside the allowed set.
  test.each([
    ['Secret1!', true],
    ['SECRET1_', true],
    ['Ab1.', true],
    ['secret1!', false],
    ['Secret!!', false],
    ['Secret11', false],
    ['Secret1!я', false],
    ['Secret 1!', false],
    ['Secret1-', false],
  ])('password %j: %s', (text, matches) => {
    expect(regExp.password.test(text)).toBe(matches);
  });

  test('keeps no state between two checks', () => {
    // With a global flag the first match would leave `lastIndex` at 15, the end of the text; the
    // second check would start there and fail, giving true, false, true.
    expect([1, 2, 3].map(() => regExp.email.test('ivan@example.ru'))).toEqual([true, true, true]);
  });
});

// The count of digits is not checked: 11 remain in the first row and 12 in the second.
test.each([
  ['+7 999 123-45-67', '79991234567'],
  ['+375 (29) 123-45-67', '375291234567'],
  ['', ''],
])('removePhoneMask(%j) is %j', (text, digits) => {
  expect(removePhoneMask(text)).toBe(digits);
});

/**
 * A row holds the title, the schema factory, the form's values and the full map of expected
 * errors.
 */
type SignInCase = [
  string,
  (messages: typeof authErrorMessages) => AnyObjectSchema,
  Record<string, unknown>,
  Record<string, string>,
];

describe('sign-in schemas with the sign-in table', () => {
  // A field never set skips the length rule and shows the required text, while a cleared one fails
  // both and shows the length text, declared first. A cleared confirmation equals the cleared
  // password, so only its required rule fails. The 21-character password passes here, though
  // registration stops at 20.
  test.each<SignInCase>([
    [
      'check login, incomplete number',
      checkLoginFormSchema,
      {login: '+7 999 123-45'},
      {
        login: 'Введен некорректный номер телефона',
      },
    ],
    ['check login, never set', checkLoginFormSchema, {}, {login: REQUIRED}],
    ['password form, no password', authSchema, {login: '+7 999 123-45-67'}, {password: REQUIRED}],
    ['restore code, never set', verifyRestoreCodeSchema, {}, {restore_code: REQUIRED}],
    [
      'restore code, typed and cleared',
      verifyRestoreCodeSchema,
      {restore_code: ''},
      {
        restore_code: MIN(4),
      },
    ],
    [
      'restore code, three characters',
      verifyRestoreCodeSchema,
      {restore_code: 'a1-'},
      {
        restore_code: MIN(4),
      },
    ],
    ['restore code, four of any kind', verifyRestoreCodeSchema, {restore_code: 'a1-Ж'}, {}],
    [
      'new password, typed and cleared',
      changePasswordAfterRestoreSchema,
      {
        new_password: '',
        confirm_new_password: '',
      },
      {new_password: MIN(6), confirm_new_password: REQUIRED},
    ],
    [
      'new password, never set',
      changePasswordAfterRestoreSchema,
      {},
      {
        new_password: REQUIRED,
        confirm_new_password: REQUIRED,
      },
    ],
    [
      'new password, short and Cyrillic: the length first',
      changePasswordAfterRestoreSchema,
      {
        new_password: 'Пар1!',
        confirm_new_password: 'Пар1!',
      },
      {new_password: MIN(6)},
    ],
    [
      'new password, Cyrillic letter',
      changePasswordAfterRestoreSchema,
      {
        new_password: 'Secret1!я',
        confirm_new_password: 'Secret1!я',
      },
      {new_password: PASSWORD},
    ],
    [
      'new password, 21 characters',
      changePasswordAfterRestoreSchema,
      {
        new_password: 'Secret1!abcdefghijklm',
        confirm_new_password: 'Secret1!abcdefghijklm',
      },
      {},
    ],
    [
      'new password, mismatch',
      changePasswordAfterRestoreSchema,
      {
        new_password: 'Secret1!',
        confirm_new_password: 'Secret1?',
      },
      {confirm_new_password: 'Введенные пароли не совпадают'},
    ],
  ])('%s', async (_case, factory, values, expected) => {
    // The whole map is compared, so an unexpected error on another field fails the case too.
    await expect(fieldErrors(factory(authErrorMessages), values)).resolves.toEqual(expected);
  });
});

describe('the registration schema', () => {
  // Passed in explicitly, so these cases do not depend on the build's own list. The capitals
  // matter: the same address in lower case is accepted.
  const EXCLUDED = ['Staff.One@corp.example'];
  // A form that passes every rule; each case changes only what it tests, so an error can be traced
  // to that change.
  const valid = {
    last_name: 'Петров',
    first_name: 'Иван',
    middle_name: '',
    date_of_birth: new Date('1990-05-01T00:00:00Z'),
    country_code: '643',
    phone: '+7 999 123-45-67',
    email: '',
    password: 'Secret1!',
    password_confirmation: 'Secret1!',
    promocode: '',
  };
  const errorsOf = (change: Record<string, unknown>) =>
    fieldErrors(registrationSchema(EXCLUDED), {...valid, ...change});

  test('accepts a complete form with an empty e-mail and middle name', async () => {
    await expect(errorsOf({})).resolves.toEqual({});
  });

  test('an empty form asks for every required field, e-mail and middle name aside', async () => {
    await expect(fieldErrors(registrationSchema(EXCLUDED), {})).resolves.toEqual({
      last_name: REQUIRED,
      first_name: REQUIRED,
      date_of_birth: REQUIRED,
      country_code: REQUIRED,
      phone: REQUIRED,
      password: REQUIRED,
      password_confirmation: REQUIRED,
    });
  });

  // Names are trimmed before they are measured: " П " counts as one character and fails, while a
  // blank middle name becomes empty and passes. An empty last name shows the length text and an
  // empty password the required one, following the order of their rules.
  test.each([
    ['last_name', '  Петров  ', undefined],
    ['last_name', ' П ', MIN(2)],
    ['last_name', '', MIN(2)],
    ['last_name', 'Petrov', CYRILLIC],
    ['first_name', 'Ё', MIN(2)],
    ['middle_name', 'И', MIN(2)],
    ['middle_name', 'Анна-Мария', undefined],
    ['middle_name', 'Ivanovich', CYRILLIC],
    ['middle_name', '   ', undefined],
    ['phone', '+7 999 123-45', 'Введен некорректный номер телефона'],
    ['password', '', REQUIRED],
    ['password', 'Se1!', MIN(6)],
    ['password', 'Secret1!abcdefghijkl', undefined],
    ['password', 'Secret1!abcdefghijklm', 'Максимальное кол-во символов: 20'],
    ['password', 'SECRET1!', undefined],
    ['password', 'Secret1!я', PASSWORD],
    ['email', 'Staff.One@corp.example', 'Только корпоративный e-mail'],
    ['email', 'staff.one@corp.example', undefined],
    ['email', 'не почта', undefined],
  ])('%s %j shows %j', async (field, value, expected) => {
    // The password changes in both fields, so the case adds no mismatch of its own.
    const change =
      field === 'password' ? {password: value, password_confirmation: value} : {[field]: value};
    const errors = await errorsOf(change);
    // Only the changed field is looked at; undefined means it has no error.
    expect(errors[field]).toBe(expected);
  });

  // "Secret2!" would be a valid password, so only the comparison can refuse it. The mismatch text
  // comes from the core's table and differs from the sign-in one.
  test.each([
    ['', REQUIRED],
    ['abc', 'Пароли не совпадают'],
    ['Secret2!', 'Пароли не совпадают'],
    ['Secret1!', undefined],
  ])('the confirmation %j against "Secret1!" shows %j', async (confirmation, expected) => {
    const errors = await errorsOf({password_confirmation: confirmation});
    expect(errors.password_confirmation).toBe(expected);
  });

  test('names are submitted trimmed', async () => {
    // The resolver is called directly because its `values` are the schema's converted output,
    // where the trimming shows; an error map would not reveal it.
    const result = await yupResolver(registrationSchema(EXCLUDED))(
      {...valid, last_name: '  Петров ', middle_name: ' Ильич '},
      undefined,
      {fields: {}, shouldUseNativeValidation: false},
    );
    expect(result.values).toMatchObject({last_name: 'Петров', middle_name: 'Ильич'});
  });

  // Without an argument the list comes from the build's settings, so this case holds only while
  // the address is absent there.
  test('a plain build refuses no address', async () => {
    await expect(
      fieldErrors(registrationSchema(), {...valid, email: 'Staff.One@corp.example'}),
    ).resolves.toEqual({});
  });
});
