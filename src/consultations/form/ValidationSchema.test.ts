/*
 * Runs ValidationSchema over small item lists and pins the error text and the returned values,
 * with no form rendered. The first suite gives one item for field "x" and one value per row and
 * compares the message found at errors.x. The second passes a whole form with nested, skipped and
 * missing fields and checks both halves of the result. Since only the last failure of a field is
 * kept, a row with several broken rules also fixes the order of the rules.
 */
import {captureConsole} from '#/testing/console';
import {ValidationSchema, errorMessageRu, type FormSchemaItem} from '.';

/**
 * The e-mail rows count these calls: an e-mail rule that does not compile to a pattern is logged
 * as one warning.
 */
const warnings = captureConsole('warn');

/**
 * The fields are spread last, so a row can replace the type. Rows keep the field "x", because the
 * assertions read the error under that name.
 */
const item = (fields: Partial<FormSchemaItem>): FormSchemaItem => ({
  type: 'text',
  field: 'x',
  ...fields,
});

/** The one error message of field "x" for that value, or nothing when it passes. */
function errorOf(schemaItem: FormSchemaItem, value: unknown, others: object = {}) {
  // The extra values sit beside "x" in the same record, where a `one_of` rule looks up the field
  // it compares with.
  const {errors} = ValidationSchema([schemaItem], {x: value, ...others});
  // The cast narrows the general error type to the shape that ValidationSchema writes; a field
  // that passes has no key, so this gives undefined.
  return (errors as {x?: {type: string; message: string}}).x;
}

describe('ValidationSchema rules', () => {
  // Each row is a title, an item, a value, the expected message and, for some `one_of` rows, the
  // other fields. Bounds count trimmed text: " аб " has length 2 and fails min 3, while ten
  // letters between blanks pass max 10. A required blank text skips the min rule, otherwise the
  // min message would come later and replace "Обязательное поле". Without its other field, a
  // `one_of` text is compared with undefined and fails.
  it.each([
    [
      'a required blank text, not tested for its length',
      item({required: true, min: 3}),
      '   ',
      'Обязательное поле',
    ],
    [
      'a required missing value',
      item({type: 'select', required: true}),
      undefined,
      'Обязательное поле',
    ],
    ['a required 0', item({type: 'number', required: true}), 0, 'Обязательное поле'],
    [
      'a required empty list (it is a value)',
      item({type: 'select', required: true}),
      [],
      undefined,
    ],
    [
      'ten characters within blanks under max 10',
      item({max: 10}),
      '  абвгдеёжзи  '.slice(1),
      undefined,
    ],
    [
      'eleven characters over max 10',
      item({max: 10}),
      ' абвгдеёжзий ',
      'Максимальное кол-во символов: 10',
    ],
    ['two characters under min 3', item({min: 3}), ' аб ', 'Минимальное кол-во символов: 3'],
    [
      'Latin letters where only Cyrillic goes',
      item({only_cyrillic: true}),
      'Ivan',
      'Разрешены только символы кириллицы',
    ],
    [
      'Cyrillic, Ё, blanks and hyphens',
      item({only_cyrillic: true}),
      'Пётр Ёлкин-Сидоров',
      undefined,
    ],
    ['a text unlike the named field', item({one_of: 'other'}), 'а', 'Поля не совпадают'],
    ['the same text as the named field', item({one_of: 'other'}), 'а', undefined, {other: 'а'}],
    [
      'a password unlike the named field',
      item({type: 'password', one_of: 'other'}),
      'Aa1!aaaa',
      'Пароли не совпадают',
      {other: 'x'},
    ],
    [
      'a password against the pattern',
      item({type: 'password'}),
      'abcdef',
      'Разрешены только латинские буквы, символы !@#$%^&*()_. и цифры',
    ],
    // Every failure writes its message: the last one is kept.
    [
      'a short Latin text: the later rule wins',
      item({min: 5, only_cyrillic: true}),
      'ab',
      'Разрешены только символы кириллицы',
    ],
  ])('%s', (...row) => {
    // Read from a rest parameter: jest takes a fifth named parameter for a done callback.
    const [, schemaItem, value, message, others] = row;
    // A row without other fields passes undefined here, which lets the default empty record of
    // `errorOf` apply.
    expect(errorOf(schemaItem, value, others)).toEqual(
      message === undefined ? undefined : {type: 'validation', message},
    );
  });

  it.each([
    ['a wrong address', {}, 'ivanov@', 'Неправильный формат email'],
    ['a company address', {company_email: ['corp.ru']}, 'x@corp.ru', undefined],
    // The domain follows the "@" directly: a subdomain is another domain.
    [
      'a subdomain of the company domain',
      {company_email: ['corp.ru']},
      'x@mail.corp.ru',
      'Только корпоративный e-mail',
    ],
    ['a private address', {company_email: ['corp.ru']}, 'x@mail.ru', 'Только корпоративный e-mail'],
    [
      'a banned domain',
      {banned_email: ['corp.ru']},
      'x@corp.ru',
      'Укажите личный e-mail, не рабочий',
    ],
    ['a subdomain of a banned domain', {banned_email: ['corp.ru']}, 'x@mail.corp.ru', undefined],
    [
      'an excluded pattern',
      {excluded_emails: ['^test@']},
      'test@mail.ru',
      'Только корпоративный e-mail',
    ],
    ['a pattern that is none', {banned_email: ['(']}, 'x@mail.ru', undefined],
    ['required and missing', {required: true}, undefined, 'Обязательное поле'],
    ['missing', {}, '', undefined],
  ])('e-mail: %s', (_, rules, value, message) => {
    // Only the text is compared; optional chaining turns a passing field into undefined, as those
    // rows expect.
    expect(errorOf(item({type: 'email', ...rules}), value)?.message).toBe(message);
    // A server rule that is no pattern is reported, never thrown.
    expect(warnings.mock.calls.length).toBe(JSON.stringify(rules).includes('"("') ? 1 : 0);
  });

  // The length decides first: "+7 99" has 5 characters, which counts as no number, so it fails
  // only when required. "+7 999 12" has 9 and goes on to the phone check, required or not.
  it.each([
    ['a country code alone, required', {required: true}, '+7', 'Обязательное поле'],
    ['five characters, required', {required: true}, '+7 99', 'Обязательное поле'],
    ['five characters', {}, '+7 99', undefined],
    ['a wrong mask', {}, '+7 999 12', 'Введен некорректный номер телефона'],
    ['a whole Russian number', {required: true}, '+7 999 123-45-67', undefined],
  ])('phone: %s', (_, rules, value, message) => {
    // The item is optional unless the row says otherwise, so the same "+7 99" can be tried both
    // ways.
    const valid = ValidationSchema([item({type: 'phone', ...rules})], {x: value});
    expect((valid.errors as {x?: {message: string}}).x?.message).toBe(message);
  });

  // The bound is inclusive: 3 files pass and 4 fail. An empty list counts as missing for a file
  // item, unlike for a select, where an empty list satisfies `required`.
  it.each([
    [4, 'Максимальное кол-во файлов: 3'],
    [3, undefined],
    [0, 'Обязательное поле'],
  ])('files: %p of at most 3, required', (count, message) => {
    // The rule looks only at the length of the list, so the entries need no real files behind
    // them.
    const files = Array.from({length: count}, (_, i) => ({uri: `file:///${i}`, name: `${i}.pdf`}));
    expect(errorOf(item({type: 'file', maxFiles: 3, required: true}), files)?.message).toBe(
      message,
    );
  });
});

describe('ValidationSchema values', () => {
  // One item for each way through the loop: "info" is skipped, the bracketed name is nested, a
  // missing check box turns into false, and the optional text and the hidden item have no rule to
  // break. The last name yields no path because of "__proto__", so the item is skipped and gives
  // no error although it is required.
  const items: FormSchemaItem[] = [
    {type: 'info', field: 'note', value: 'Текст'},
    {type: 'select', field: 'checkup[sex]', required: true},
    {type: 'checkbox', field: 'agree', required: true},
    {type: 'text', field: 'comment'},
    {type: 'hidden', field: 'source'},
    {type: 'text', field: '__proto__[polluted]', required: true},
  ];

  it('puts values and errors at the field paths, without the info item', () => {
    const result = ValidationSchema(items, {note: 'x', source: 'app'});
    // Only the select reports an error: the check box case returns no failures, even for a
    // required box that is false.
    expect(result).toEqual({
      values: {checkup: {sex: undefined}, agree: false, comment: undefined, source: 'app'},
      errors: {checkup: {sex: {type: 'validation', message: 'Обязательное поле'}}},
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of the key itself is checked
    // here.
    expect(Object.keys(result.values)).not.toContain('note');
    // A fresh object would inherit `polluted` if the write had reached Object.prototype.
    expect(({} as {polluted?: unknown}).polluted).toBeUndefined();
  });

  // The value is read along the same path it is written to, so the list under `checkup` comes back
  // in the same nesting.
  it('reads a nested value and passes', () => {
    const sex = [{value: '1', label: 'Мужской'}];
    const result = ValidationSchema(items, {checkup: {sex}, agree: true});
    expect(result.errors).toEqual({});
    expect(result.values.checkup).toEqual({sex});
  });

  // The set is frozen, so the test spreads it into a new object to replace one text. "абв" has 3
  // characters against max 2, and the bound reaches the replaced function.
  it('takes the messages it is given', () => {
    const messages = {...errorMessageRu, max: (bound: number) => `Не больше ${bound}`};
    const {errors} = ValidationSchema([item({max: 2})], {x: 'абв'}, messages);
    expect(errors).toEqual({x: {type: 'validation', message: 'Не больше 2'}});
  });

  // Values are copied item by item, so without items even the given "x" is left out.
  it('gives empty results without items', () => {
    expect(ValidationSchema(undefined, {x: 1})).toEqual({values: {}, errors: {}});
  });
});
