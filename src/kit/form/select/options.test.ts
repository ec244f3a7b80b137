/*
 * Table-driven checks of the pure helpers behind a select: turning a server item into an option,
 * giving a value its identity in a list, and picking the text a field shows. The last two are
 * linked, since displayText looks up a caller's option by comparing the keys that optionKey gives.
 */
import {displayText, formatOption, optionKey} from './options';
import type {OptionSettings, ServerItem} from './types';

describe('formatOption', () => {
  // The null row relies on formatOption testing whether the field is present: a value of null is
  // kept, while an absent one falls back to id and then to "".
  const cases: [string, ServerItem, OptionSettings, {value: unknown; label: unknown}][] = [
    [
      'id and name by default',
      {id: 7, name: 'Семейное право'},
      {},
      {value: 7, label: 'Семейное право'},
    ],
    [
      'the item’s own value and label kept',
      {id: 7, name: 'x', value: 'v', label: 'L'},
      {},
      {value: 'v', label: 'L'},
    ],
    [
      'no id gives an empty value, no name an empty label',
      {code: '643'},
      {},
      {value: '', label: ''},
    ],
    [
      'a null value of the item kept',
      {id: 3, value: null, label: 'Очистить'},
      {},
      {value: null, label: 'Очистить'},
    ],
    [
      'resource_value and resource_label read',
      {id: 1, code: '112', name_short: 'Беларусь'},
      {resource_value: 'code', resource_label: 'name_short'},
      {value: '112', label: 'Беларусь'},
    ],
    [
      'resource_attribute over resource_value',
      {id: 1, code: '112', alfa2: 'BY', name: 'Беларусь'},
      {resource_value: 'code', resource_attribute: 'alfa2'},
      {value: 'BY', label: 'Беларусь'},
    ],
    [
      'a named field overrides the item’s own value',
      {value: 'v', label: 'L', code: '051', name_short: 'Армения'},
      {resource_value: 'code', resource_label: 'name_short'},
      {value: '051', label: 'Армения'},
    ],
  ];
  it.each(cases)('%s', (_case, item, settings, expected) => {
    const option = formatOption({item, ...settings});
    // The second check leaves out value and label because the settings can replace them: in the
    // last row 'v' becomes '051'.
    expect({value: option.value, label: option.label}).toEqual(expected);
    // The item's fields ride along.
    expect(option).toMatchObject(
      Object.fromEntries(Object.entries(item).filter(([k]) => k !== 'value' && k !== 'label')),
    );
  });
});

describe('optionKey', () => {
  // Records are keyed by their JSON, so field order counts: {kind: 'a', id: 1} would get another
  // key than the row below.
  it.each<[unknown, string]>([
    [1, '1'],
    ['1', '1'],
    [0, '0'],
    ['Беларусь', 'Беларусь'],
    [null, 'null'],
    [{id: 1, kind: 'a'}, '{"id":1,"kind":"a"}'],
    [[1, 2], '[1,2]'],
    [true, 'true'],
  ])('%j → %s', (value, key) => {
    expect(optionKey(value)).toBe(key);
  });
});

describe('displayText', () => {
  type Settings = {
    loading: boolean;
    loadingText: string;
    options: {value: unknown; label: string}[];
  };
  const settings: Settings = {loading: false, loadingText: 'Данные загружаются', options: []};
  const family = {value: 2, label: 'Семейное право'};
  const labour = {value: 4, label: 'Трудовое право'};
  const clear = {value: null, label: 'Очистить'};
  // No value and the clear option give "" before loading is looked at, but an empty list counts as
  // a value and gets the loading text. With the caller's option, '2' and 2 share the key "2", so
  // the new label wins; 4 finds no match and keeps its own.
  it.each<[string, unknown, Partial<Settings>, string]>([
    ['no value', undefined, {}, ''],
    ['a cleared field', null, {}, ''],
    ['the clear option', [clear], {}, ''],
    ['one option', [family], {}, 'Семейное право'],
    ['two options joined in list order', [labour, family], {}, 'Трудовое право, Семейное право'],
    [
      'the label of the caller’s option with the same value',
      [{value: '2', label: 'старое'}, labour],
      {options: [{value: 2, label: 'Семейное право (новое)'}]},
      'Семейное право (новое), Трудовое право',
    ],
    ['loading with a value', [family], {loading: true}, 'Данные загружаются'],
    ['loading with an empty list', [], {loading: true}, 'Данные загружаются'],
    ['loading without a value', undefined, {loading: true}, ''],
    ['loading with the clear option', [clear], {loading: true}, ''],
    ['an empty list', [], {}, ''],
  ])('%s', (_case, value, overrides, text) => {
    expect(displayText(value, {...settings, ...overrides})).toBe(text);
  });
});
