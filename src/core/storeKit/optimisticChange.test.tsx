/*
 * Runs the optimistic change hook against a real list reducer and checks what a record shows while
 * its requests are pending, accepted or refused. A change dispatches into the reducer, the
 * re-rendered slice goes back into the hook, and the assertions read the rating from that slice.
 * Requests are promises settled by hand, so a test picks the order of the answers. `HELD` is the
 * starting state of every mount, so nothing may mutate it.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useReducer} from 'react';
import {listActionTypes, reduceListSlice, type ListSlice, type StoreAction} from './listSlice';
import {useOptimisticChange} from './optimisticChange';

type Row = {id: number; rating?: number | null; loaded?: boolean};
const TYPES = listActionTypes('ROW', 'ROWS');
/**
 * Record 2 has no rating, so the first value shown for it is undefined. The null slot makes
 * lookups by id step over an empty place.
 */
const HELD: ListSlice<Row> = {loading: false, entities: [{id: 1, rating: 3}, null, {id: 2}]};

function useRows() {
  // The slice must come from a live reducer: the hook reads the latest slice when a change starts,
  // so a fixed one would hide earlier dispatches.
  const [slice, dispatch] = useReducer(
    (state: ListSlice<Row>, action: StoreAction) =>
      reduceListSlice(state, action, {types: TYPES, itemsKey: 'tasks'}),
    HELD,
  );
  const kit = useOptimisticChange<Row>({
    dispatch,
    updateType: TYPES.update,
    slice,
    notHeldText: 'There is not row number ',
  });
  return {slice, ...kit};
}

type Deferred = {promise: Promise<string>; resolve(): void; reject(): void};
function deferred(name: string): Deferred {
  let resolve = () => undefined as void;
  let reject = () => undefined as void;
  // The promise callback runs synchronously, so both settlers are already replaced when the return
  // below reads them.
  const promise = new Promise<string>((ok, fail) => {
    resolve = () => ok(`${name} done`);
    reject = () => fail(new Error(`${name} failed`));
  });
  return {promise, resolve, reject};
}

async function mount() {
  const {result} = await renderHook(() => useRows());
  // Reads `result.current` on each call, so it gives the rating after the last render, not the one
  // at mount.
  const rating = (id = 1) =>
    (result.current.slice.entities?.find(row => row?.id === id) as Row | undefined)?.rating;
  /** Starts a rating change whose request settles when the test says so. */
  async function rate(value: number) {
    const request = deferred(`rating ${value}`);
    const sent: unknown[] = [];
    let outcome: Promise<unknown> = Promise.resolve();
    // The change is not awaited inside `act`, because its request settles only later and the wait
    // would never end.
    await act(async () => {
      const changed = result.current.change(
        1,
        'rating',
        () => value,
        given => {
          sent.push(given);
          return request.promise;
        },
      );
      // Turns a refusal into a plain value, so the rejection is already handled when a test
      // settles the request before looking at the outcome.
      outcome = changed.then(
        r => r,
        e => e as Error,
      );
    });
    // `outcome` travels inside an object: an async function that returned the promise itself would
    // wait for it to settle.
    return {request, sent, outcome};
  }
  const settle = (run: () => void) =>
    act(async () => {
      run();
    });
  return {result, rating, rate, settle};
}

describe('optimistic change of a field', () => {
  it('shows the value at once, keeps it on success and gives the result as it is', async () => {
    const rows = await mount();
    const change = await rows.rate(5);
    expect(rows.rating()).toBe(5);
    expect(change.sent).toEqual([5]);
    await rows.settle(change.request.resolve);
    expect(await change.outcome).toBe('rating 5 done');
    expect(rows.rating()).toBe(5);
  });

  it('puts the earlier value back on failure and passes the failure on', async () => {
    const rows = await mount();
    const change = await rows.rate(1);
    await rows.settle(change.request.reject);
    expect(await change.outcome).toEqual(new Error('rating 1 failed'));
    expect(rows.rating()).toBe(3);
  });

  it('hands the shown value to the next value, the newest pending one while changes overlap', async () => {
    const rows = await mount();
    const seen: unknown[] = [];
    // These requests never settle, so the first change is still pending when the second asks for
    // the shown value.
    const flip = () =>
      act(async () => {
        rows.result.current
          .change(
            2,
            'rating',
            shown => {
              seen.push(shown);
              return (shown ?? 0) + 1;
            },
            () => new Promise(() => undefined),
          )
          .catch(() => undefined);
      });
    await flip();
    await flip();
    // The first call gets undefined and gives 0 + 1 = 1; the second gets that pending 1 and gives
    // 2.
    expect(seen).toEqual([undefined, 1]);
    expect(rows.rating(2)).toBe(2);
  });

  it('refuses a record the list does not hold without sending anything', async () => {
    const rows = await mount();
    const send = jest.fn();
    await expect(rows.result.current.change(9, 'rating', () => 1, send)).rejects.toThrow(
      'There is not row number 9',
    );
    expect(send).not.toHaveBeenCalled();
    // The same object as at the start shows that no dispatch changed the slice.
    expect(rows.result.current.slice).toBe(HELD);
  });

  // Two changes from 3: first to 4, then to 5. Each step settles one request; the record then
  // shows what the server holds, or the newest change still under way.
  it.each([
    [
      'the second accepted, then the first refused',
      [
        ['ok', 2, 5],
        ['fail', 1, 5],
      ],
    ],
    [
      'the first accepted, then the second refused',
      [
        ['ok', 1, 5],
        ['fail', 2, 4],
      ],
    ],
    [
      'the second refused while the first is under way',
      [
        ['fail', 2, 4],
        ['ok', 1, 4],
      ],
    ],
    [
      'the first refused while the second is under way',
      [
        ['fail', 1, 5],
        ['fail', 2, 3],
      ],
    ],
    [
      'both refused, the newest first',
      [
        ['fail', 2, 4],
        ['fail', 1, 3],
      ],
    ],
  ] as const)('overlapping changes: %s', async (_, steps) => {
    const rows = await mount();
    // Both changes are pending before any step runs, with 3 as the confirmed value. If 5 is then
    // accepted, 5 becomes confirmed, so refusing 4 afterwards shows 5 and not 3.
    const changes = [await rows.rate(4), await rows.rate(5)];
    expect(changes.map(c => c.sent)).toEqual([[4], [5]]);
    for (const [how, which, shown] of steps) {
      // `which` counts from 1, the array from 0.
      const {request} = changes[which - 1]!;
      await rows.settle(how === 'ok' ? request.resolve : request.reject);
      expect(rows.rating()).toBe(shown);
    }
  });

  it('leaves the record alone when a forgotten change settles', async () => {
    const rows = await mount();
    const change = await rows.rate(1);
    // Dropping the pending entry means the refusal below finds it no longer current and dispatches
    // nothing, so 1 stays instead of going back to 3.
    rows.result.current.forget();
    await rows.settle(change.request.reject);
    expect(await change.outcome).toBeInstanceOf(Error);
    expect(rows.rating()).toBe(1);

    // A change after that starts from what the record holds.
    const next = await rows.rate(2);
    // The refusal returns to 1, the rating held when this change started, and not to the 3 from
    // before the forgotten one.
    await rows.settle(next.request.reject);
    expect(rows.rating()).toBe(1);
  });
});
