/*
 * Checks the two text rules that importing addValidations adds to yup's string schemas. The cases
 * validate values synchronously and, through the failure helper, compare the message, or undefined
 * for a pass. They need no setup, because the import has already registered the rules.
 */
import {object, string, ValidationError} from 'yup';
import {addValidations} from './addValidations';
import {errorMessageRu} from './errorMessages';

function failure(run: () => unknown): string | undefined {
  try {
    run();
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) {
      return error.message;
    }
    // Only a validation failure counts as a result; a missing method or a crash inside a rule must
    // break the test.
    throw error;
  }
}

describe('phone rule', () => {
  const rule = string().phone();

  // The mask counts, not just the digits: +79123456789 has all eleven but lacks the blanks and
  // hyphens. Empty values pass, so a mandatory phone needs required() too.
  test.each([
    ['+7 912 345-67-89', undefined],
    ['+7 999 999 9999', undefined],
    ['+1 (999) 999-9999', undefined],
    ['', undefined],
    [undefined, undefined],
    ['+79123456789', errorMessageRu.phone],
    ['+7 912 345-67-8', errorMessageRu.phone],
    ['+7', errorMessageRu.phone],
    ['+7 ', errorMessageRu.phone],
  ])('%j fails with %j', (value, expected) => {
    expect(failure(() => rule.validateSync(value))).toBe(expected);
  });

  test('with allowEmptyNumber a value holding only its code passes, a partial one does not', () => {
    const lenient = string().phone('Неверный номер', true);
    expect(failure(() => lenient.validateSync('+7'))).toBeUndefined();
    expect(failure(() => lenient.validateSync('+375 '))).toBeUndefined();
    expect(failure(() => lenient.validateSync('+7 912'))).toBe('Неверный номер');
  });

  test('the rule is named test-phone', () => {
    expect(
      string()
        .phone()
        .describe()
        .tests.map(t => t.name),
    ).toContain('test-phone');
  });
});

describe('optionalMin rule', () => {
  // Lines are counted separately: 'ab\ncde' has five letters in lines of 2 and 3, so it fails,
  // while 'ab\nabcde' passes on its second line.
  test.each([
    ['', undefined],
    [undefined, undefined],
    ['abcde', undefined],
    ['abcdef', undefined],
    ['abcd', 'Минимальное кол-во символов: 5'],
    ['ab\ncde', 'Минимальное кол-во символов: 5'],
    ['ab\nabcde', undefined],
  ])('%j at minimum 5 fails with %j', (value, expected) => {
    expect(failure(() => string().optionalMin(5).validateSync(value))).toBe(expected);
  });

  test('takes a text or a function of the minimum as its message', () => {
    expect(failure(() => string().optionalMin(3, 'Коротко').validateSync('ab'))).toBe('Коротко');
    expect(
      failure(() =>
        string()
          .optionalMin(3, n => `Нужно ${n}`)
          .validateSync('ab'),
      ),
    ).toBe('Нужно 3');
  });
});

// The import made the first registration, so this call returns at the added flag and the rule
// still works.
test('registering twice changes nothing', () => {
  addValidations();
  const schema = object({login: string().phone()});
  expect(failure(() => schema.validateSync({login: '+7 912'}))).toBe(errorMessageRu.phone);
});
