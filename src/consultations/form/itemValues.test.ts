/*
 * Checks how an item's choices and initial value are derived, and the ready option lists behind
 * them. `getOptions` takes the item's own choices first and falls back to the list for its field
 * name; `getDefaultValue` then looks up labels in those same options. The tables are therefore
 * tested together with the lists built from them, including their texts, the type of their values
 * and the freezing that lets them be shared.
 */
import {
  generateOptionList,
  getClientSex,
  getDefaultValue,
  getNonAppealReason,
  getOptions,
  getPretensionViolation,
  getSelectOptions,
  getTaskAnswerTypes,
  nonAppealReasons,
  violations,
  type FormSchemaItem,
} from '.';

/**
 * The default field "x" has no ready list, so an item without choices gets options only when a row
 * names a known field.
 */
const item = (fields: Partial<FormSchemaItem>): FormSchemaItem => ({
  type: 'select',
  field: 'x',
  ...fields,
});

describe('getOptions', () => {
  // Only a plain select turns text choices into options; a radio keeps its texts. Field names are
  // matched whole, brackets included. "toString" guards the lookup: on a plain object it would
  // find an inherited function, while the Map finds nothing.
  it.each([
    [
      'select text choices, each its own value',
      item({values: ['А', 'Б']}),
      [
        {label: 'А', value: 'А'},
        {label: 'Б', value: 'Б'},
      ],
    ],
    [
      'choices with values, as sent',
      item({values: [{value: 1, label: 'А'}]}),
      [{value: 1, label: 'А'}],
    ],
    ['radio text choices, as sent', item({type: 'radio', values: ['А', 'Б']}), ['А', 'Б']],
    [
      'no choices: the list of "priority"',
      item({field: 'priority'}),
      [
        {value: '0', label: 'Нормальный'},
        {value: '1', label: 'Высокий'},
      ],
    ],
    [
      'no choices: "checkup[sex]" gets the sexes',
      item({field: 'checkup[sex]'}),
      [
        {value: '0', label: 'Женский'},
        {value: '1', label: 'Мужской'},
      ],
    ],
    ['no choices and an unlisted name', item({field: 'toString'}), []],
  ])('%s', (_, schemaItem, options) => {
    expect(getOptions(schemaItem)).toEqual(options);
  });
});

describe('generateOptionList and the ready lists', () => {
  // A list numbers its entries from 1 with number values, whereas a table gives its ids as texts.
  // Ids are ordered as numbers, so 2 precedes 10, where a text order would put "10" first.
  it.each([
    [
      ['а', 'б'],
      [
        {value: 1, label: 'а'},
        {value: 2, label: 'б'},
      ],
    ],
    [
      {10: 'десять', 2: 'два'},
      [
        {value: '2', label: 'два'},
        {value: '10', label: 'десять'},
      ],
    ],
    [undefined, []],
    [null, []],
  ])('of %p gives %p', (table, list) => {
    expect(generateOptionList(table)).toEqual(list);
  });

  it('keeps the texts and the values as the tables list them', () => {
    expect(getPretensionViolation).toEqual([
      {value: String(violations.NO_VIOLATION), label: 'Нарушение выявлено'},
      {value: String(violations.HAS_VIOLATION), label: 'Нарушений нет'},
    ]);
    // The ids run from 1 without gaps, so the option with id 3 stands at index 2.
    expect(getNonAppealReason[nonAppealReasons.REASON_CASUAL_CLIENT - 1]?.label).toBe(
      '"Случайный" клиент / аффилированное лицо (родственник) / про карту "забыли"',
    );
    // `map` keeps the order of the list, so this fixes the order by id as well as the texts.
    expect(getTaskAnswerTypes.map(option => option.label)).toEqual([
      'Ответ в чате',
      'Ответ по телефону',
      'Видеоконсультация',
    ]);
    // `toBe` asks for the same object: each caller gets the one shared list, not a copy.
    expect(getSelectOptions('sex')).toBe(getClientSex);
    // Freezing the list alone would leave its options writable, so both levels are checked.
    expect(Object.isFrozen(getClientSex) && Object.isFrozen(getClientSex[0])).toBe(true);
  });
});

describe('getDefaultValue', () => {
  // Select values come back as a list even for one choice, and a value without a matching option
  // keeps an empty label: [1, 3] against the single option 1 gives "А" and "". The date text is
  // expected as local midnight, with month 5 meaning June. The seconds are multiplied by 1000 for
  // Date. 0, false and an empty text count as no value.
  it.each([
    [
      'a select value of a text choice',
      item({values: ['А', 'Б'], value: 'Б'}),
      [{value: 'Б', label: 'Б'}],
    ],
    // Values are compared exactly: 2 is not the option "2".
    [
      'a number against table options',
      item({field: 'priority', value: 2}),
      [{value: 2, label: ''}],
    ],
    [
      'a text against table options',
      item({field: 'priority', value: '1'}),
      [{value: '1', label: 'Высокий'}],
    ],
    [
      'an autocomplete value',
      item({type: 'select_autocomplete', values: [{value: 7, label: 'Семь'}], value: 7}),
      [{value: 7, label: 'Семь'}],
    ],
    [
      'a multiple choice of two values',
      item({type: 'multiselect_autocomplete', values: [{value: 1, label: 'А'}], value: [1, 3]}),
      [
        {value: 1, label: 'А'},
        {value: 3, label: ''},
      ],
    ],
    ['a date text', item({type: 'date', value: '2025-06-02'}), new Date(2025, 5, 2)],
    ['a date in Unix seconds', item({type: 'date', value: 1748822400}), new Date(1748822400_000)],
    ['a text', item({type: 'text', value: 'Иванов'}), 'Иванов'],
    ['0', item({type: 'number', value: 0}), undefined],
    ['an empty text', item({value: ''}), undefined],
    ['false', item({type: 'checkbox', value: false}), undefined],
    ['no value', item({}), undefined],
  ])('%s', (_, schemaItem, value) => {
    // Dates are compared by their moment here, not by identity.
    expect(getDefaultValue(schemaItem)).toEqual(value);
  });
});
