import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {useReducer, type ReactNode} from 'react';
import type {StandInOptions} from '../../../server';
import {signedInClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {
  initialListSlice,
  listActionTypes,
  reduceStateSlice,
  RESET_STATE,
  type ListSlice,
  type StoreAction,
} from './listSlice';
import {useMergingRequestOperations, type MergingRequestOperations} from './requestOperations';
import {createRequestSelectors} from './requestSelectors';
import {createStoreContext} from './storeContext';
import {StoreValueProvider} from './StoreValueProvider';
import {useStoreValue} from './storeValue';
import {useProxyContext} from './useProxyContext';

// A small request store built from the kit the way the questions and support stores are.
type Row = {id: number; name: string; is_favorite: boolean; status: number; loaded?: boolean};
/**
 * The slice has to be called `tasks`, since the request selectors read `state.tasks`.
 */
type RowsState = {tasks: ListSlice<Row>};
type RowsValue = {state: RowsState} & MergingRequestOperations<Row>;

const TYPES = listActionTypes('ROW', 'ROWS');
const initialState: RowsState = {tasks: initialListSlice<Row>()};
const dispatched: StoreAction[] = [];

/**
 * Every action is logged before it is reduced, those of list loads included, which is why tests
 * empty the log after `loadList`.
 */
function rowsStateReducer(state: RowsState, action: StoreAction): RowsState {
  dispatched.push(action);
  return action.type === RESET_STATE
    ? initialState
    : reduceStateSlice(state, 'tasks', action, {types: TYPES, itemsKey: 'tasks'});
}

/**
 * The empty default is enough because the tests read the store only inside `RowsProvider`.
 */
const RowsContext = createStoreContext<RowsValue>({} as RowsValue);
const useRows = () => useProxyContext(RowsContext);
const selectors = createRequestSelectors<Row, RowsValue>(useRows, 'rows store');

function RowsProvider({client, children}: {client: AxiosInstance; children: ReactNode}) {
  const [state, dispatch] = useReducer(rowsStateReducer, initialState);
  const operations = useMergingRequestOperations<Row>({
    client,
    app: 'velk_mobile',
    path: '/api/v1/cp/rows',
    list: {types: TYPES, itemsKey: 'tasks'},
    dispatch,
    slice: state.tasks,
    noTokenText: 'There is no token loadRowsList',
    notHeldText: 'There is not row number ',
  });
  // `state` goes first and the operations follow in a fixed order, as the position of a key
  // decides its change bit.
  const value = useStoreValue<RowsValue>({state, ...operations});
  return (
    <StoreValueProvider context={RowsContext} value={value}>
      {children}
    </StoreValueProvider>
  );
}

let rows: Row[] = [];
const routes: StandInOptions['extraRoutes'] = (router, {requireSession}) => {
  // The id arrives as text from the path, so it is turned into a number before comparing. The
  // tests ask the routes only for ids 1 to 3, which makes the non-null assertion hold.
  const row = (id: unknown) => rows.find(r => r.id === Number(id))!;
  router.get('/api/v1/cp/rows', requireSession, (_req, res) => {
    res.set('content-range', `rows 0-${rows.length - 1}/${rows.length}`).json(rows);
  });
  router.get('/api/v1/cp/rows/:id', requireSession, (req, res) => {
    res.json(row(req.params.id));
  });
  router.patch('/api/v1/cp/rows/:id/set-favorite', requireSession, (req, res) => {
    const held = row(req.params.id);
    held.is_favorite = (req.body as {is_favorite: boolean}).is_favorite;
    // The altered name goes into the reply alone, not into `rows`. Finding it in the store shows
    // that the server's record was merged, and not just a mark flipped locally.
    res.json({...held, name: `${held.name} (изменено)`});
  });
  router.post('/api/v1/cp/rows/:id/cancel', requireSession, (req, res) => {
    const held = row(req.params.id);
    held.status = 6;
    res.json(held);
  });
};
const standIn = standInForTests({extraRoutes: routes});
/**
 * Leaves out requests to other paths, so that counts and `at(-1)` concern the rows only.
 */
const rowRequests = () => standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/rows'));

beforeEach(() => {
  // Emptied in place, because the reducer keeps pushing to this same array.
  dispatched.length = 0;
  // Fresh objects for each test, since the routes change the rows they hold. Only row 2 starts as
  // a favourite.
  rows = [1, 2, 3].map(id => ({id, name: `Обращение ${id}`, is_favorite: id === 2, status: 2}));
});

async function mount() {
  const client = await signedInClient(standIn().url);
  return renderHook(
    ({entityId}: {entityId: number | null}) => ({
      store: useRows(),
      copy: selectors.useTaskSelector({entityId}),
    }),
    {
      initialProps: {entityId: null},
      wrapper: ({children}) => <RowsProvider client={client}>{children}</RowsProvider>,
    },
  );
}

/**
 * `entities` is absent before the first page and may hold null placeholders, hence both optional
 * accesses.
 */
const held = (value: RowsValue, id: number) => value.state.tasks.entities?.find(r => r?.id === id);

describe('favourite mark changed on the server’s reply', () => {
  it('merges the changed record the server sends, and nothing before it', async () => {
    const {result} = await mount();
    await act(() => result.current.store.list.loadList());
    dispatched.length = 0;

    await act(() => result.current.store.setFavorite(1));
    expect(rowRequests().at(-1)).toMatchObject({
      method: 'PATCH',
      path: '/api/v1/cp/rows/1/set-favorite',
      body: {is_favorite: true},
      headers: expect.objectContaining({app: 'velk_mobile'}),
    });
    // The only change is the reply itself: nothing was shown before the server answered.
    expect(dispatched).toEqual([
      {type: 'UPDATE_ROW', payload: expect.objectContaining({id: 1, is_favorite: true})},
    ]);
    expect(held(result.current.store, 1)).toMatchObject({
      is_favorite: true,
      name: 'Обращение 1 (изменено)',
    });
  });

  it('changes nothing when the server refuses, and refuses a record the list does not hold', async () => {
    const {result} = await mount();
    await act(() => result.current.store.list.loadList());
    dispatched.length = 0;
    // Fails the favourite request alone; the list has already been loaded by then.
    standIn().failNext({status: 500, path: '/set-favorite'});
    await act(async () => {
      await expect(result.current.store.setFavorite(2)).rejects.toMatchObject({
        response: {status: 500},
      });
    });
    expect(dispatched).toEqual([]);
    // Row 2 was a favourite, so the refused request asked for false; the mark still being true
    // shows that nothing was flipped ahead of the reply.
    expect(held(result.current.store, 2)?.is_favorite).toBe(true);

    // Id 17 is not among the held rows, so the operation throws before sending and the request
    // count must stay as it was.
    const sent = rowRequests().length;
    await expect(result.current.store.setFavorite(17)).rejects.toThrow(
      'There is not row number 17',
    );
    expect(rowRequests()).toHaveLength(sent);
  });
});

describe('a reader’s copy of one request', () => {
  it('takes merged replies without a request, and fetches again once a list page replaces the record', async () => {
    const {result, rerender} = await mount();
    await act(() => result.current.store.list.loadList());
    await rerender({entityId: 3});
    // No route sends `loaded`, so the flag comes from the store's side, once the single get has
    // been answered.
    await waitFor(() => expect(result.current.copy?.loaded).toBe(true));
    const gets = () =>
      rowRequests().filter(r => r.method === 'GET' && r.path === '/api/v1/cp/rows/3');
    expect(gets()).toHaveLength(1);

    await act(() => result.current.store.cancelTask(3));
    expect(rowRequests().at(-1)).toMatchObject({method: 'POST', path: '/api/v1/cp/rows/3/cancel'});
    // The merged reply changes the list, which makes `getTask` anew, and the copy asks again. The
    // held record is still marked loaded, so it answers with status 6 and the GET count stays at
    // one.
    await waitFor(() => expect(result.current.copy?.status).toBe(6));
    expect(gets()).toHaveLength(1);

    // The reloaded page brings row 3 without the `loaded` flag, so the next ask from the copy has
    // to go to the server: a second GET.
    await act(() => result.current.store.list.loadList({reset: true}));
    await waitFor(() => expect(gets()).toHaveLength(2));
    await waitFor(() => expect(result.current.copy?.loaded).toBe(true));
  });
});
