/*
 * Checks how a reader keeps its own copy of a record and how the single get behind it chooses
 * between the list and a load. The copy tests use a get whose answers are released by hand, so
 * answers can arrive late, out of order or as failures. The list tests look at the identity of the
 * get, since a new identity is what makes a copy ask again.
 */
import {act, renderHook} from '@testing-library/react-native';
import {captureConsole} from '#/testing/console';
import {useListGetOne, useRecordCopy, type GetOne} from './recordCopy';
import type {RecordId} from './listSlice';

type Row = {id: number; name: string; loaded?: boolean};
const errors = captureConsole('error');

/** A single get whose answers the test gives by hand, one per ask. */
function manualGetOne() {
  // Asks are stored in the order they were made, so `asks[0]` is the oldest and stays answerable
  // after later ones.
  const asks: {id: RecordId; forcibly?: boolean; answer(row: Row): void; refuse(): void}[] = [];
  const getOne: GetOne<Row> = ({entityId: id, loadForcibly: forcibly}) =>
    new Promise((resolve, reject) => {
      asks.push({id, forcibly, answer: resolve, refuse: () => reject(new Error('Not Found'))});
    });
  return {getOne, asks};
}

async function mountCopy(getOne: GetOne<Row>, entityId: RecordId | null) {
  return renderHook(
    (props: {getOne: GetOne<Row>; entityId: RecordId | null; forcibly?: boolean}) =>
      useRecordCopy(props.getOne, props.entityId, props.forcibly, 'rows'),
    {initialProps: {getOne, entityId}},
  );
}

describe('a reader’s own copy of a record', () => {
  it('holds what the get gives, asks again when the get is made anew, and keeps it on a failure', async () => {
    const first = manualGetOne();
    const {result, rerender} = await mountCopy(first.getOne, 7);
    expect(result.current).toBeUndefined();
    await act(async () => first.asks[0]!.answer({id: 7, name: 'первая'}));
    expect(result.current).toEqual({id: 7, name: 'первая'});

    const second = manualGetOne();
    // The id is unchanged; the new `getOne` alone renews the ask and runs the effect again.
    await rerender({getOne: second.getOne, entityId: 7});
    // The id goes on as its text: "7" and 7 are one argument.
    expect(second.asks.map(a => a.id)).toEqual(['7']);
    await act(async () => second.asks[0]!.answer({id: 7, name: 'вторая'}));
    expect(result.current?.name).toBe('вторая');

    // Here only the force flag changes, which is enough for a second ask to the same get.
    await rerender({getOne: second.getOne, entityId: 7, forcibly: true});
    expect(second.asks[1]).toMatchObject({id: '7', forcibly: true});
    await act(async () => second.asks[1]!.refuse());
    // No failure value is passed for a record copy, so the refusal is logged and the earlier
    // answer stays.
    expect(result.current?.name).toBe('вторая');
    expect(errors).toHaveBeenCalledWith('[rows] Not Found');
    // The same id as text is the same argument: it is not asked about, nor forced, again.
    await rerender({getOne: second.getOne, entityId: '7', forcibly: true});
    expect(second.asks).toHaveLength(2);
    expect(result.current?.name).toBe('вторая');
  });

  it('never shows a late answer about an earlier id, and nothing for an empty id', async () => {
    const {getOne, asks} = manualGetOne();
    const {result, rerender} = await mountCopy(getOne, 7);
    await rerender({getOne, entityId: 8});
    await act(async () => asks[1]!.answer({id: 8, name: 'восьмая'}));
    // Answers come in reverse order. The change to 8 ended the first ask, so its late answer is
    // dropped instead of replacing record 8.
    await act(async () => asks[0]!.answer({id: 7, name: 'седьмая'}));
    expect(result.current?.name).toBe('восьмая');

    await rerender({getOne, entityId: 7});
    // The state still holds the answer for 8, but it is stored under key "8" and the reader now
    // asks for "7", so nothing is shown until a new answer comes.
    expect(result.current).toBeUndefined();
    await rerender({getOne, entityId: null});
    expect(result.current).toBeUndefined();
    // The three asks are 7, 8 and 7 again; the null id has no key and asks nothing.
    expect(asks).toHaveLength(3);
  });
});

describe('a single get that follows the list', () => {
  it('answers a loaded record from its list, loads anything else, and is renewed with the list', async () => {
    // Created outside the rendered callback to keep one identity; a new `loadOne` on each render
    // would renew the get even with the same list.
    const loadOne = jest.fn(async (id: RecordId) => ({
      id: Number(id),
      name: 'с сервера',
      loaded: true,
    }));
    const held: Row[] = [
      {id: 1, name: 'целиком', loaded: true},
      {id: 2, name: 'из списка', loaded: false},
    ];
    const {result, rerender} = await renderHook(
      ({entities}: {entities: (Row | null)[]}) => useListGetOne(entities, loadOne),
      {initialProps: {entities: held}},
    );
    const before = result.current;
    // `toBe` shows that the held object itself is returned, not a copy.
    await expect(before({entityId: 1})).resolves.toBe(held[0]);
    await expect(before({entityId: 2})).resolves.toMatchObject({name: 'с сервера'});
    await expect(before({entityId: 1, loadForcibly: true})).resolves.toMatchObject({
      name: 'с сервера',
    });
    // The first get of 1 is missing here because the list answered it; 2 was not loaded, and the
    // later 1 was forced.
    expect(loadOne.mock.calls.map(([id]) => id)).toEqual([2, 1]);

    await rerender({entities: held});
    expect(result.current).toBe(before);
    // The copied array holds the same records, yet its new identity is enough to renew the get.
    await rerender({entities: [...held]});
    expect(result.current).not.toBe(before);
  });
});
