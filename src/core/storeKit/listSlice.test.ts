/*
 * Drives the list reducer with hand-built actions and checks the slice that comes back, with no
 * store, hooks or requests involved. Most cases chain reductions: the slice returned by one action
 * is the input of the next, so the order of the calls is part of what is tested. Checks with
 * `toBe` are about identity, that untouched records, slices and states come back as the same
 * object, while `toEqual` compares contents.
 */
import {PLACEHOLDER} from '../lists';
import {
  initialListSlice,
  listActionTypes,
  reduceListSlice,
  reduceStateSlice,
  type ListConfig,
  type ListSlice,
} from './listSlice';
import {isPageHeld} from './paging';

type Row = {id: number; name: string; loaded?: boolean; rating?: number};
const TYPES = listActionTypes('ROW', 'ROWS');
/**
 * With `keyField`, `markLoaded` and `honourReset` left out, these cases run on the defaults:
 * records are keyed by `id`, list items get `loaded` false, and a reset replaces the list.
 */
const ROWS: ListConfig = {types: TYPES, itemsKey: 'records'};
const row = (id: number, extra: Partial<Row> = {}): Row => ({id, name: `row ${id}`, ...extra});
const rows = (first: number, count: number) =>
  Array.from({length: count}, (_, k) => row(first + k));
/**
 * Shows each empty slot as '_', so one array comparison checks both order and gaps; gives
 * `undefined` while the slice has no `entities`.
 */
const ids = (slice: ListSlice<Row>) => slice.entities?.map(slot => (slot ? slot.id : '_'));

const reduce = (slice: ListSlice<Row>, type: string, payload?: unknown) =>
  reduceListSlice(slice, {type, payload}, ROWS);

describe('list slice reducer', () => {
  it('names its action types in threes and by record', () => {
    expect(TYPES).toEqual({
      listStart: 'LOAD_ROWS_LIST_START',
      listSuccess: 'LOAD_ROWS_LIST_SUCCESS',
      listFail: 'LOAD_ROWS_LIST_FAIL',
      oneStart: 'LOAD_ROW_START',
      oneSuccess: 'LOAD_ROW_SUCCESS',
      oneFail: 'LOAD_ROW_FAIL',
      update: 'UPDATE_ROW',
      add: 'ADD_ROW',
      addFake: 'ADD_FAKE_ROWS',
    });
  });

  it('places a page at its range, marks its records not loaded and takes the total', () => {
    let slice = reduce(initialListSlice<Row>(), TYPES.listStart);
    expect(slice.loading).toBe(true);
    // Seven records answer a range of 20 slots, which marks the end of the list, so it stops at 7
    // entries.
    slice = reduce(slice, TYPES.listSuccess, {records: rows(1, 7), range: [0, 19], total: 7});
    expect(ids(slice)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(slice).toMatchObject({loading: false, total: 7});
    expect(slice.entities?.every(r => r?.loaded === false)).toBe(true);

    slice = reduce(slice, TYPES.addFake, [20, 39]);
    expect(slice.entities).toHaveLength(40);
    slice = reduce(slice, TYPES.listSuccess, {records: rows(21, 20), range: [20, 39]});
    expect(slice.entities?.[20]?.id).toBe(21);
    expect(slice.entities?.[10]).toBe(PLACEHOLDER);
    // The total of 7 from the first reply is not carried over: each list success overwrites it,
    // with `undefined` when the payload has no finite number.
    expect(slice.total).toBeUndefined(); // a reply without content-range
  });

  it('ends the list at a short last page, so that page counts as held', () => {
    const first = reduce(initialListSlice<Row>(), TYPES.listSuccess, {
      records: rows(1, 20),
      range: [0, 19],
      total: 45,
    });
    // The range starts at 40 and 5 records arrive, so trailing placeholders are cut back to length
    // 40 + 5 = 45. Slots 20 to 39 lie before that point and stay as gaps for page 2.
    const jumped = reduce(reduce(first, TYPES.addFake, [40, 59]), TYPES.listSuccess, {
      records: rows(41, 5),
      range: [40, 59],
      total: 45,
    });
    expect(jumped.entities).toHaveLength(45);
    expect(isPageHeld(jumped.entities, 3, 20)).toBe(true);
    expect(jumped.entities?.slice(20, 40).every(slot => slot === PLACEHOLDER)).toBe(true);
  });

  it('replaces the whole list with a reset page, whatever its range', () => {
    const held = reduce(initialListSlice<Row>(), TYPES.listSuccess, {
      records: rows(1, 100),
      range: [0, 99],
    });
    // Placed at its range instead, this page would overwrite only the first 60 slots and leave
    // rows 61 to 100 behind it.
    const slice = reduce(held, TYPES.listSuccess, {
      records: rows(500, 60),
      range: [0, 59],
      reset: true,
    });
    expect(ids(slice)).toEqual(rows(500, 60).map(r => r.id));
  });

  it('replaces a record loaded by itself, or appends it after every slot', () => {
    // The short page leaves 3 entries; the placeholders for [0, 4] then add slots 3 and 4 without
    // disturbing the records.
    const held = reduce(
      reduce(initialListSlice<Row>(), TYPES.listSuccess, {records: rows(1, 3), range: [0, 19]}),
      TYPES.addFake,
      [0, 4],
    );
    const started = reduce(held, TYPES.oneStart, 2);
    expect(started.loadingEntities).toEqual({'2': true});
    const replaced = reduce(started, TYPES.oneSuccess, row(2, {name: 'full', loaded: true}));
    expect(replaced.entities?.[1]).toEqual(row(2, {name: 'full', loaded: true}));
    expect(replaced.loadingEntities).toEqual({'2': false});
    // Id 9 is not held, so it goes to index 5, past the placeholders, which stay reserved for the
    // page that fills them.
    const appended = reduce(held, TYPES.oneSuccess, row(9, {loaded: true}));
    expect(ids(appended)).toEqual([1, 2, 3, '_', '_', 9]);
    expect(reduce(started, TYPES.oneFail, 2).loadingEntities).toEqual({'2': false});
  });

  it('merges an update into the record of its id and keeps every other record', () => {
    const held = reduce(initialListSlice<Row>(), TYPES.listSuccess, {
      records: rows(1, 3),
      range: [0, 19],
    });
    const updated = reduce(held, TYPES.update, {id: 2, rating: 5});
    // `loaded` stays false because the change does not carry that field.
    expect(updated.entities?.[1]).toEqual({...row(2), loaded: false, rating: 5});
    expect(updated.entities?.[0]).toBe(held.entities?.[0]);
  });

  it('gives back the very same state for an update of an id it does not hold', () => {
    const state = {
      rows: reduce(initialListSlice<Row>(), TYPES.listSuccess, {
        records: rows(1, 3),
        range: [0, 19],
      }),
      other: {},
    };
    expect(
      reduceStateSlice(state, 'rows', {type: TYPES.update, payload: {id: 99, rating: 1}}, ROWS),
    ).toBe(state);
    expect(reduceStateSlice(state, 'rows', {type: 'SOMETHING_ELSE'}, ROWS)).toBe(state);
  });

  it('puts a created record in front, not loaded', () => {
    const held = reduce(initialListSlice<Row>(), TYPES.listSuccess, {
      records: rows(1, 2),
      range: [0, 19],
      total: 2,
    });
    // The incoming `loaded: true` is overwritten, so a later single get still asks the server.
    const slice = reduce(held, TYPES.add, row(50, {loaded: true}));
    expect(ids(slice)).toEqual([50, 1, 2]);
    expect(slice.entities?.[0]?.loaded).toBe(false);
    expect(slice.total).toBe(2);
  });

  it('survives malformed replies, keeping the slot of an element that is not a record', () => {
    // The two bad elements still count as arrived, which keeps row 2 at index 3.
    const slice = reduce(initialListSlice<Row>(), TYPES.listSuccess, {
      records: [row(1), null, 'junk', row(2)],
      range: [0, 19],
    });
    expect(ids(slice)).toEqual([1, '_', '_', 2]);
    expect(
      reduce(slice, TYPES.listSuccess, {records: {not: 'a list'}, range: [0, 19], reset: true})
        .entities,
    ).toEqual([]);
    expect(reduce(slice, TYPES.oneSuccess, undefined)).toBe(slice);
    expect(reduce(slice, TYPES.update, undefined)).toBe(slice);
  });
});
