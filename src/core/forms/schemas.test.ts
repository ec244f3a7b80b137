/*
 * Checks the form schemas by validating whole forms and comparing the shown texts field by field.
 * The fieldErrors helper resolves to a record of field name to message, empty when the form is
 * accepted. The sign-in schemas share one table of login cases, while most registration cases
 * start from a single valid form and change a field or two. Where the whole record is compared, an
 * unexpected error on another field fails the case as well.
 */
import {string, type AnyObjectSchema} from 'yup';
import {addCardSchema, errorMessageRu as addCardMessages} from './addCardSchema';
import {errorMessageRu} from './errorMessages';
import {registerSchema, schema} from './registerSchema';
import {authSchema, checkLoginFormSchema} from './signInSchemas';
import {schemaErrors as fieldErrors} from '#/testing/form';

/**
 * Spelled out rather than taken from errorMessageRu, so an edited text there fails these cases.
 */
const REQUIRED = 'Обязательное поле';
const PHONE = 'Введен некорректный номер телефона';

describe('errorMessageRu', () => {
  test('holds the 14 texts', () => {
    // toEqual also compares the key set, so adding a text to the table means adding it here.
    expect(errorMessageRu).toEqual({
      required: 'Обязательное поле',
      email: 'Неправильный формат email',
      companyEmail: 'Только корпоративный e-mail',
      min: 'Минимальное кол-во символов:',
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
    });
  });
});

describe('addCardSchema', () => {
  test('with its one-key table, each empty field is required', async () => {
    expect(addCardMessages).toEqual({required: REQUIRED});
    const card = addCardSchema(addCardMessages);
    await expect(fieldErrors(card, {number: '', code_activation: ''})).resolves.toEqual({
      number: REQUIRED,
      code_activation: REQUIRED,
    });
    await expect(fieldErrors(card, {number: '123', code_activation: 'A1'})).resolves.toEqual({});
  });
});

describe.each([
  ['checkLoginFormSchema', (): AnyObjectSchema => checkLoginFormSchema(), {}],
  ['authSchema', (): AnyObjectSchema => authSchema(), {password: 'secret'}],
])('%s login', (_name, factory, rest) => {
  // The phone rule lets empty values pass, so the text for '' and undefined comes from a required
  // rule. A bare +7 counts as an unfinished number, not as an empty one.
  test.each([
    ['', REQUIRED],
    [undefined, REQUIRED],
    ['+7 912 345-67-89', undefined],
    ['+79123456789', PHONE],
    ['+7 912 345-67-8', PHONE],
    ['+7', PHONE],
  ])('%j shows %j', async (login, expected) => {
    const errors = await fieldErrors(factory(), {...rest, login});
    expect(errors.login).toBe(expected);
  });
});

describe('authSchema', () => {
  test('requires a password; remember_me may be missing but must be true or false', async () => {
    await expect(fieldErrors(authSchema(), {login: '+7 912 345-67-89'})).resolves.toEqual({
      password: REQUIRED,
    });
    const ok = {login: '+7 912 345-67-89', password: 'p'};
    await expect(fieldErrors(authSchema(), {...ok, remember_me: true})).resolves.toEqual({});
    const wrong = await fieldErrors(authSchema(), {...ok, remember_me: 'maybe'});
    expect(Object.keys(wrong)).toEqual(['remember_me']);
  });
});

describe('registerSchema', () => {
  // Accepted as it stands, and the base of the cases below: the password has 7 characters against
  // a minimum of 6, and country, timezone and promocode may be null because their rules are
  // nullable.
  const valid = {
    first_name: 'Иван',
    last_name: 'Петров',
    phone: '+7 912 345-67-89',
    email: 'ivan@example.ru',
    date_of_birth: new Date('1990-05-01T00:00:00Z'),
    password: 'secret1',
    password_confirmation: 'secret1',
    country: null,
    timezone: null,
    promocode: null,
  };

  test('is also exported as schema', () => {
    expect(schema).toBe(registerSchema);
  });

  test('accepts a complete registration', async () => {
    await expect(fieldErrors(registerSchema(), valid)).resolves.toEqual({});
  });

  test('an empty form shows the required text on every required field', async () => {
    // No code_activation error appears, because without a card number that field is not required.
    await expect(fieldErrors(registerSchema(), {})).resolves.toEqual({
      first_name: REQUIRED,
      last_name: REQUIRED,
      phone: REQUIRED,
      email: REQUIRED,
      date_of_birth: REQUIRED,
      password: REQUIRED,
      password_confirmation: REQUIRED,
    });
  });

  // null on date_of_birth is refused although the field is nullable, because required() comes
  // later in the chain and rules null out again. 'abcde' is one character short of 6; an empty
  // password breaks both rules and shows the text of the first.
  test.each([
    ['phone', '+7 912 345-67', PHONE],
    ['phone', '', REQUIRED],
    ['email', 'ivan@', 'Неправильный формат email'],
    ['email', '', REQUIRED],
    ['date_of_birth', null, REQUIRED],
    ['first_name', null, REQUIRED],
    ['password', 'abcde', 'Минимальное кол-во символов: 6'],
    ['password', '', REQUIRED],
  ])('%s %j shows %j', async (field, value, expected) => {
    const errors = await fieldErrors(registerSchema(), {...valid, [field]: value});
    expect(errors[field]).toBe(expected);
  });

  test('a confirmation that differs from the password shows the mismatch text', async () => {
    await expect(
      fieldErrors(registerSchema(), {...valid, password_confirmation: 'secret2'}),
    ).resolves.toEqual({password_confirmation: 'Пароли не совпадают'});
    // Changing the password instead still puts the error on the confirmation, which is the field
    // holding the comparison.
    await expect(fieldErrors(registerSchema(), {...valid, password: 'secret2'})).resolves.toEqual({
      password_confirmation: 'Пароли не совпадают',
    });
    await expect(
      fieldErrors(registerSchema(), {...valid, password_confirmation: ''}),
    ).resolves.toEqual({password_confirmation: REQUIRED});
  });

  // The card number decides: a non-empty text makes the code mandatory, whether the code is empty
  // or absent, and an empty or missing number lifts the rule.
  test.each([
    [{number: '1234', code_activation: ''}, {code_activation: REQUIRED}],
    [{number: '1234'}, {code_activation: REQUIRED}],
    [{number: '1234', code_activation: 'A1'}, {}],
    [{number: '', code_activation: ''}, {}],
    [{}, {}],
  ])('card fields %j show %j', async (card, expected) => {
    await expect(fieldErrors(registerSchema(), {...valid, ...card})).resolves.toEqual(expected);
  });

  test('the optional and nullable fields take their empty values', async () => {
    const errors = await fieldErrors(registerSchema(), {
      ...valid,
      avatar: {uri: 'file:///a.jpg'},
      middle_name: '',
      country_code: undefined,
      sex: 1,
      notify_special_offers: false,
      number: undefined,
      address: undefined,
      code: undefined,
      social_type: undefined,
      social_id: undefined,
      client_source_id: undefined,
    });
    expect(errors).toEqual({});
  });

  test('the registration form replaces the rules of the fields it extends', async () => {
    // Replacing a field discards its old rules: 'не почта' now passes as an e-mail, and 'Иван'
    // fails the phone rule put on first_name. The valid form has no extra field, so that required
    // rule fires with the text it was given.
    const form = registerSchema(undefined, messages => ({
      first_name: string().phone(messages.phone),
      email: string(),
      extra: string().required(messages.onlyCyrillic),
    }));
    await expect(
      fieldErrors(form, {...valid, first_name: 'Иван', email: 'не почта'}),
    ).resolves.toEqual({first_name: PHONE, extra: 'Разрешены только символы кириллицы'});
  });
});
