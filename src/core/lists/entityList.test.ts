/*
 * Checks the paged list helpers on short lists of rows, written as their ids with '_' for a
 * placeholder, so that one comparison covers both content and position. Ranges are index pairs
 * with both ends included, given directly or made by `getRange` from a page number and a page
 * size. Several tests compare the input again after the call, because the helpers must give a new
 * list and leave the old one alone.
 */
import {getRange} from '../api';
import {
  PLACEHOLDER,
  addFakeEntities,
  findItemById,
  findItemByProperty,
  findItemIndexById,
  findItemIndexByProperty,
  findItemsByIndexes,
  insertItemsAtIndexes,
  isPlaceholder,
  removeItemAtIndex,
  replaceItemAtIndex,
  type EntityList,
} from '.';

type Row = {id: number; name: string};

const row = (id: number): Row => ({id, name: `row ${id}`});
/**
 * The second argument is a count, not a last id: `rows(5, 2)` gives ids 5 and 6.
 */
const rows = (first: number, count: number): Row[] =>
  Array.from({length: count}, (_, k) => row(first + k));
const ids = (list: EntityList<Row>) => list.map(slot => (isPlaceholder(slot) ? '_' : slot.id));

describe('placeholders', () => {
  it('are told apart from records, also after a JSON round trip and as absent slots', () => {
    // A placeholder is null, which JSON keeps inside an array, so a stored list comes back with
    // its gaps in place.
    const stored = JSON.parse(JSON.stringify([PLACEHOLDER, row(1)])) as unknown[];
    expect(stored.map(isPlaceholder)).toEqual([true, false]);
    expect([undefined, null, {}, row(2)].map(isPlaceholder)).toEqual([true, true, false, false]);
  });
});

describe('paging a list', () => {
  const seven = rows(1, 7);

  // Ids start at 1 and indexes at 0, so the range 2 to 4 gives ids 3, 4 and 5. A range reaching
  // past the end is cut short, not padded.
  it.each([
    ['the range 0 to 19 of 7 records', seven, getRange(1, 20), [1, 2, 3, 4, 5, 6, 7]],
    ['the range 20 to 39 of 7 records', seven, getRange(2, 20), []],
    ['a range inside the list', seven, [2, 4] as const, [3, 4, 5]],
    ['an absent list', undefined, [0, 19] as const, []],
  ])('findItemsByIndexes gives %s', (_name, list, range, expected) => {
    expect(ids(findItemsByIndexes(list, range))).toEqual(expected);
  });

  it('findItemsByIndexes gives placeholders as they are', () => {
    expect(ids(findItemsByIndexes([row(1), PLACEHOLDER, row(3)], [0, 5]))).toEqual([1, '_', 3]);
  });

  it('addFakeEntities grows the list with placeholders up to the range and keeps what is there', () => {
    const list = rows(1, 3);
    // Page 2 of size 3 ends at index 5, so three slots grow to six. The range 0 to 1 below needs
    // only two, and the list is not cut down to it.
    expect(ids(addFakeEntities(list, getRange(2, 3)))).toEqual([1, 2, 3, '_', '_', '_']);
    expect(ids(addFakeEntities(list, [0, 1]))).toEqual([1, 2, 3]);
    expect(ids(addFakeEntities(undefined, [0, 1]))).toEqual(['_', '_']);
    expect(ids(list)).toEqual([1, 2, 3]);
  });

  // Only the start of the range decides where records go. In the first case the start is 4, so a
  // list of two first grows to four slots, then 5 and 6 land at indexes 4 and 5. A range of 0 to
  // 19 with two records gives a list of two, with no padding.
  it.each([
    ['a page past the end, over a gap', rows(1, 2), rows(5, 2), [4, 5], [1, 2, '_', '_', 5, 6]],
    [
      'a page over its placeholders',
      [row(1), PLACEHOLDER, PLACEHOLDER],
      rows(2, 2),
      [1, 2],
      [1, 2, 3],
    ],
    ['a page over older records', rows(1, 4), [row(20), row(30)], [2, 3], [1, 2, 20, 30]],
    [
      'a short last page',
      [row(1), PLACEHOLDER, PLACEHOLDER, PLACEHOLDER],
      rows(2, 1),
      [1, 3],
      [1, 2, '_', '_'],
    ],
    ['into an absent list', undefined, rows(1, 2), [0, 19], [1, 2]],
  ] as const)('insertItemsAtIndexes places %s', (_name, list, records, range, expected) => {
    // Taken before the call to show that the input is not changed; for an absent list both sides
    // are undefined.
    const before = list && ids(list);
    expect(ids(insertItemsAtIndexes<Row>(list, records, range))).toEqual(expected);
    expect(list && ids(list)).toEqual(before);
  });
});

describe('finding records', () => {
  // The leading placeholder makes each index equal the id there, and would throw if a search read
  // a field from it. Two rows share a name, so index 2 proves that the first match wins.
  const list: EntityList<Row> = [
    PLACEHOLDER,
    row(1),
    {id: 2, name: 'Иван'},
    row(3),
    {id: 4, name: 'Иван'},
  ];

  it('passes over placeholders and gives the first match', () => {
    expect(findItemById(2, list)).toEqual({id: 2, name: 'Иван'});
    expect(findItemIndexById(3, list)).toBe(3);
    expect(findItemByProperty('name', 'Иван', list)).toEqual({id: 2, name: 'Иван'});
    expect(findItemIndexByProperty('name', 'Иван', list)).toBe(2);
  });

  it('gives nothing or -1 when no record matches or there is no list', () => {
    expect(findItemById(9, list)).toBeUndefined();
    expect(findItemIndexById(9, list)).toBe(-1);
    expect(findItemByProperty('name', 'Пётр', list)).toBeUndefined();
    // The types are spelled out because a null list gives nothing to infer the row type from.
    expect(findItemIndexByProperty<Row, 'name'>('name', 'Пётр', null)).toBe(-1);
    expect(findItemById(1, undefined)).toBeUndefined();
  });
});

describe('changing one slot', () => {
  const list = rows(1, 3);

  // Index 4 in a list of three fills index 3 with a placeholder before writing. A search result of
  // -1 can be passed straight in.
  it.each([
    ['replaces a slot', 1, [1, 99, 3]],
    ['adds after the end over a gap', 4, [1, 2, 3, '_', 99]],
    ['changes nothing for -1 (a record not found)', -1, [1, 2, 3]],
  ])('replaceItemAtIndex %s', (_name, index, expected) => {
    expect(ids(replaceItemAtIndex(row(99), list, index))).toEqual(expected);
    expect(ids(list)).toEqual([1, 2, 3]);
  });

  // The -1 case matters because a bare `splice(-1, 1)` would remove the last row.
  it.each([
    ['removes a slot and moves the later ones up', 0, [2, 3]],
    ['changes nothing past the end', 5, [1, 2, 3]],
    ['changes nothing for -1', -1, [1, 2, 3]],
  ])('removeItemAtIndex %s', (_name, index, expected) => {
    expect(ids(removeItemAtIndex(list, index))).toEqual(expected);
    expect(ids(list)).toEqual([1, 2, 3]);
  });
});
