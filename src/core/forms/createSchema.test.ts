/*
 * Checks how createSchema turns a builder into a factory: which message table the rules get, how
 * an extension merges with the built fields, and that calls share no schema. The cases use one
 * small two-field builder. Validation stops at the first error, so firstError returns a single
 * text.
 */
import {object, string} from 'yup';
import {createSchema} from './createSchema';
import {errorMessageRu, type MessageTable} from './errorMessages';

const nameSchema = createSchema((messages: MessageTable<'required' | 'min'>) =>
  object({
    name: string().required(messages.required),
    nickname: string().min(3, `${messages.min} 3`),
  }),
);

const firstError = (run: () => unknown): string | undefined => {
  try {
    run();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('createSchema', () => {
  test('builds from the full table when none is given', () => {
    expect(firstError(() => nameSchema().validateSync({}))).toBe(errorMessageRu.required);
  });

  test('builds from a given table holding only the texts its rules use', () => {
    const schema = nameSchema({required: 'Заполните', min: 'Мало:'});
    expect(firstError(() => schema.validateSync({}))).toBe('Заполните');
    expect(firstError(() => schema.validateSync({name: 'a', nickname: 'ab'}))).toBe('Мало: 3');
  });

  test('an extension adds rules and replaces those of fields it names, with the same table', () => {
    // With undefined as the table the extension gets the full one, so it may use max and
    // onlyCyrillic, which the builder does not ask for. The new name rule drops required, so a
    // form without a name passes below.
    const schema = nameSchema(undefined, messages => ({
      name: string().max(2, `${messages.max} 2`),
      city: string().required(messages.onlyCyrillic),
    }));
    expect(firstError(() => schema.validateSync({city: 'Омск'}))).toBeUndefined();
    expect(firstError(() => schema.validateSync({name: 'abc', city: 'Омск'}))).toBe(
      'Максимальное кол-во символов: 2',
    );
    expect(firstError(() => schema.validateSync({name: 'ab'}))).toBe(errorMessageRu.onlyCyrillic);
    expect(firstError(() => schema.validateSync({city: 'Омск', nickname: 'ab'}))).toBe(
      'Минимальное кол-во символов: 3',
    );
  });

  test('each call builds a schema of its own', () => {
    expect(nameSchema()).not.toBe(nameSchema());
  });

  // The refusal exists at compile time only; when run, the absent text merely ends up as undefined
  // inside the nickname message.
  test('a table lacking a text the rules use is refused by the type checker', () => {
    // @ts-expect-error -- the builder uses `min` as well
    expect(() => nameSchema({required: 'Заполните'})).not.toThrow();
  });
});
