/*
 * Pins down how the flat list reducer places a reply: by its range, by whether `reset` is
 * honoured, and with broken items or payloads. Two reducers that differ only in `honourReset` run
 * over the same held list, so a difference in outcome comes from that setting.
 */
import {
  LOAD_FAIL,
  LOAD_START,
  LOAD_SUCCESS,
  createFlatListReducer,
  initialFlatListState,
  type FlatListState,
} from './flatListStateReducer';

type Row = {id: number};
const rows = (from: number, count: number): Row[] =>
  Array.from({length: count}, (_, i) => ({id: from + i}));
/**
 * Ids 1 to 20 sit at indexes 0 to 19, which makes an id one more than its index. `loading` starts
 * as true so that the tests can see it cleared.
 */
const held: FlatListState<Row> = {loading: true, entities: rows(1, 20), total: 24};

const honouring = createFlatListReducer<Row>({honourReset: true});
const ignoring = createFlatListReducer<Row>({honourReset: false});

describe('the flat list reducer', () => {
  it.each([
    ['a reset reply with reset honoured', honouring, true, [101, 102]],
    [
      'a reset reply with reset not used',
      ignoring,
      true,
      [101, 102, ...rows(3, 18).map(r => r.id)],
    ],
    ['a plain reply', honouring, false, [101, 102, ...rows(3, 18).map(r => r.id)]],
  ])('places %s', (_name, reducer, reset, ids) => {
    // Two rows arrive for a range starting at 0. With reset honoured they become the whole list;
    // otherwise they overwrite indexes 0 and 1, and ids 3 to 20 stay behind them, although the new
    // total is 2.
    const next = reducer(held, {
      type: LOAD_SUCCESS,
      payload: {entities: rows(101, 2), range: [0, 19], total: 2, reset},
    });
    expect(next.entities?.map(r => r?.id)).toEqual(ids);
    expect(next).toMatchObject({loading: false, total: 2});
  });

  it('places a short second page from index 20 on, into an absent list too', () => {
    const next = ignoring(held, {
      type: LOAD_SUCCESS,
      payload: {entities: rows(21, 4), range: [20, 39], total: 24},
    });
    expect(next.entities?.map(r => r?.id)).toEqual(rows(1, 24).map(r => r.id));
    // One row at index 20 gives a length of 21, because the 20 slots before it are kept for pages
    // not loaded yet.
    const fromNothing = ignoring(initialFlatListState(), {
      type: LOAD_SUCCESS,
      payload: {entities: rows(21, 1), range: [20, 39]},
    });
    expect(fromNothing.entities).toHaveLength(21);
    expect(fromNothing.total).toBeUndefined();
  });

  it('clears only the loading flag on a failure and ignores other actions', () => {
    expect(honouring(held, {type: LOAD_FAIL})).toEqual({...held, loading: false});
    expect(honouring({...held, loading: false}, {type: LOAD_START}).loading).toBe(true);
    // `toBe` checks for the same object: React skips the update when a reducer returns the state
    // it was given.
    expect(honouring(held, {type: 'RESET_STATE'})).toBe(held);
  });

  it('survives a reply that is not a list of records, keeping the slots of its other items', () => {
    const next = honouring(held, {
      type: LOAD_SUCCESS,
      payload: {entities: [null, 7, {id: 5}] as unknown as Row[], range: [0, 19], reset: true},
    });
    // The null and the 7 both become null, so the record stays at index 2, its position on the
    // server.
    expect(next.entities).toEqual([null, null, {id: 5}]);
    expect(honouring(held, {type: LOAD_SUCCESS, payload: 'oops'}).entities).toEqual([]);
  });
});
