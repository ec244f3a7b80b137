import {act, renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {useMemo, useReducer, type ReactNode} from 'react';
import type {StandInOptions} from '../../../server';
import {createTestClient, signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {PLACEHOLDER} from '../lists';
import {createStoreContext} from './storeContext';
import {StoreValueProvider} from './StoreValueProvider';
import {useProxyContext} from './useProxyContext';
import {
  listActionTypes,
  reduceStateSlice,
  initialListSlice,
  RESET_STATE,
  type ListConfig,
  type ListSlice,
  type StoreAction,
} from './listSlice';
import {useListOperations, type ListOperations} from './listOperations';
import {createListSelectors} from './listSelectors';
import {usePagination} from './usePagination';

// A small store built from the kit the way the app's stores are.
type Row = {id: number; name: string; loaded?: boolean};
/**
 * The key `rows` must equal the name given to `reduceStateSlice` below, which finds the slice by
 * it.
 */
type RowsState = {rows: ListSlice<Row>};
const TYPES = listActionTypes('ROW', 'ROWS');
const ROWS_LIST: ListConfig = {types: TYPES, itemsKey: 'rows'};
const initialState: RowsState = {rows: initialListSlice<Row>()};
/**
 * Filled by the reducer and shared by the whole module, so it has to be emptied before each test.
 */
const dispatched: string[] = [];

function rowsStateReducer(state: RowsState, action: StoreAction): RowsState {
  // A side effect inside a reducer: the exact lists expected in the tests hold as long as the
  // reducer runs once for each action.
  dispatched.push(action.type);
  return action.type === RESET_STATE
    ? initialState
    : reduceStateSlice(state, 'rows', action, ROWS_LIST);
}

type RowsValue = {state: RowsState} & ListOperations<Row>;
const noop = async () => [] as Row[];
/**
 * The value seen outside a provider. `state` stands first and the operations follow, because
 * change bits are given by a key's position in the value.
 */
const RowsContext = createStoreContext<RowsValue>({
  state: initialState,
  loadList: noop,
  getPage: noop,
  loadOne: async () => ({}) as Row,
  getOne: async () => ({}) as Row,
  search: noop,
  create: async () => ({}) as Row,
});
const useRows = () => useProxyContext(RowsContext);
/**
 * The selectors get their store through functions: one hook reads the value, one picks the slice
 * and one picks `getOne`.
 */
const rowSelectors = createListSelectors<Row, RowsValue>(
  useRows,
  v => v.state.rows,
  v => v.getOne,
  'test rows',
);

/**
 * `path` can be changed so that the paging tests use a route whose items and headers they control.
 */
function RowsProvider({
  client,
  path = '/api/v1/cp/rows',
  children,
}: {
  client: AxiosInstance;
  path?: string;
  children: ReactNode;
}) {
  const [state, dispatch] = useReducer(rowsStateReducer, initialState);
  // The current slice goes in on each render, because serving a page from the cache depends on
  // what is held now.
  const operations = useListOperations<Row>({
    client,
    app: 'velk_mobile',
    path,
    list: ROWS_LIST,
    dispatch,
    slice: state.rows,
    noTokenText: 'There is no token loadRowsList',
  });
  // Without the memo each render would build a new value, and the provider would publish again
  // although nothing had changed.
  const value = useMemo(() => ({state, ...operations}), [state, operations]);
  return (
    <StoreValueProvider context={RowsContext} value={value}>
      {children}
    </StoreValueProvider>
  );
}

/**
 * 45 records give two full pages of 20 and a last one of 5. Each id is its index plus 1, which
 * lets the tests turn slots into ids.
 */
const ROWS: Row[] = Array.from({length: 45}, (_, i) => ({id: i + 1, name: `Запись ${i + 1}`}));

// What the paged route serves: the list (with malformed elements where a test puts them)
// and whether its replies carry a content range.
const paged: {items: unknown[]; withRange: boolean} = {items: [], withRange: true};

const routes: StandInOptions['extraRoutes'] = (router, {requireSession}) => {
  router.get('/api/v1/cp/pages', requireSession, (req, res) => {
    // The range is a JSON pair with both ends included, so `[20,39]` means 20 records and the
    // slice below needs `last + 1`.
    const [first, last] = JSON.parse(String(req.query.range ?? '[0,19]')) as [number, number];
    if (paged.withRange) {
      res.set('content-range', `pages ${first}-${last}/${paged.items.length}`);
    }
    res.json(paged.items.slice(first, last + 1));
  });
  router.get('/api/v1/cp/rows', requireSession, (req, res) => {
    const [first, last] = JSON.parse(String(req.query.range ?? '[0,19]')) as [number, number];
    const search = (JSON.parse(String(req.query.filter ?? '{}')) as {search?: string}).search;
    const found = ROWS.filter(r => !search || r.name.includes(search));
    // The total after the slash counts the records left by the search, not all 45.
    res
      .set('content-range', `rows ${first}-${last}/${found.length}`)
      .json(found.slice(first, last + 1));
  });
  router.get('/api/v1/cp/rows/:id', requireSession, (req, res) => {
    // The `detail` field exists only in this reply, so a test can tell a record loaded by itself
    // from its copy in a list.
    res.json({...ROWS[Number(req.params.id) - 1], detail: 'full'});
  });
  router.post('/api/v1/cp/rows', requireSession, (req, res) => {
    // The body is spread after the id, so the reply echoes the fields exactly as the server parsed
    // them.
    res.json({id: 100, ...(req.body as object)});
  });
};
const standIn = standInForTests({extraRoutes: routes});

async function mountStore(token?: string) {
  // `??` replaces only a missing token. An empty text passes through and gives a client without a
  // session, which the refusal test needs.
  const client = createTestClient(standIn().url, token ?? (await signInOnStandIn(standIn().url)));
  // The store and the selectors are read in one hook, so a single render shows both after each
  // change.
  const hook = await renderHook(
    () => ({
      store: useRows(),
      page2: rowSelectors.usePageSelector(2, 20),
      total: rowSelectors.useListTotalSelector(),
    }),
    {wrapper: ({children}) => <RowsProvider client={client}>{children}</RowsProvider>},
  );
  return hook.result;
}

/**
 * The prefix takes in the list route and the single-record route, so counts include both kinds.
 */
const rowRequests = () => standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/rows'));

beforeEach(() => {
  // Setting the length empties the same array that the reducer pushes into.
  dispatched.length = 0;
});

describe('list operations of a store', () => {
  it('adds placeholders for a page past the end before starting its load', async () => {
    const result = await mountStore();
    await act(() => result.current.store.loadList({pagination: {page: 1, perPage: 20}}));
    expect(dispatched).toEqual(['LOAD_ROWS_LIST_START', 'LOAD_ROWS_LIST_SUCCESS']);

    dispatched.length = 0;
    // Page 3 begins at index 40 while 20 slots are held, so the gap 20 to 39 must be filled for
    // the new records to land at their own positions.
    await act(() => result.current.store.loadList({pagination: {page: 3, perPage: 20}}));
    expect(dispatched).toEqual(['ADD_FAKE_ROWS', 'LOAD_ROWS_LIST_START', 'LOAD_ROWS_LIST_SUCCESS']);
    const entities = result.current.store.state.rows.entities!;
    // `toBe`-style identity is enough here, because all empty slots hold the one shared
    // `PLACEHOLDER`.
    expect(entities.slice(20, 40).every(slot => slot === PLACEHOLDER)).toBe(true);
    expect(entities[40]?.id).toBe(41);
    expect(result.current.total).toBe(45);
    expect(rowRequests().at(-1)?.query.range).toBe('[40,59]');
    expect(rowRequests().at(-1)?.headers.app).toBe('velk_mobile');
  });

  it('serves a page held in full from the cache and loads one with a placeholder', async () => {
    const result = await mountStore();
    // One page of 40 fills slots 0 to 39, which is also pages 1 and 2 at 20 a page. The later read
    // of page 2 can therefore be served without a request.
    await act(() => result.current.store.loadList({pagination: {page: 1, perPage: 40}}));
    const before = rowRequests().length;

    let page: Row[] = [];
    await act(async () => {
      page = await result.current.store.getPage({params: {pagination: {page: 2, perPage: 20}}});
    });
    expect(page.map(r => r.id)).toEqual(ROWS.slice(20, 40).map(r => r.id));
    expect(rowRequests()).toHaveLength(before);
    expect(result.current.page2.map(r => r?.id)).toEqual(ROWS.slice(20, 40).map(r => r.id));

    // A page from 45 on (the end of the list) leaves placeholders at 40..44 before it.
    await act(() => result.current.store.loadList({pagination: {page: 10, perPage: 5}}));
    expect(result.current.store.state.rows.entities).toHaveLength(45);
    await act(() => result.current.store.getPage({params: {pagination: {page: 3, perPage: 20}}}));
    // Two more requests: the load of page 10 by fives and the load of page 3, whose slots 40 to 44
    // held placeholders.
    expect(rowRequests()).toHaveLength(before + 2);
    await act(() =>
      result.current.store.getPage({
        params: {pagination: {page: 2, perPage: 20}},
        loadForcibly: true,
      }),
    );
    // Page 2 is held in full, yet `loadForcibly` sends a request for it.
    expect(rowRequests()).toHaveLength(before + 3);
  });

  it('refuses a list load without a session before sending anything', async () => {
    const result = await mountStore('');
    await expect(result.current.store.loadList()).rejects.toThrow('There is no token loadRowsList');
    await expect(result.current.store.search('x')).rejects.toThrow(
      'There is no token loadRowsList',
    );
    expect(rowRequests()).toHaveLength(0);
    // No start action either, so a refused load cannot leave the loading flag set.
    expect(dispatched).toEqual([]);
  });

  it('keeps the placeholders of a failed page and clears the loading flag', async () => {
    const result = await mountStore();
    standIn().failNext({status: 500, path: '/api/v1/cp/rows'});
    await act(() =>
      expect(
        result.current.store.loadList({pagination: {page: 2, perPage: 20}}),
      ).rejects.toMatchObject({response: {status: 500}}),
    );
    expect(dispatched).toEqual(['ADD_FAKE_ROWS', 'LOAD_ROWS_LIST_START', 'LOAD_ROWS_LIST_FAIL']);
    expect(result.current.store.state.rows).toMatchObject({loading: false});
    // Nothing was held before, so page 2 needs slots 0 to 39. All 40 remain after the failure.
    expect(result.current.store.state.rows.entities).toHaveLength(40);
  });

  it('serves a record loaded by itself from the cache, a list copy from the server', async () => {
    const result = await mountStore();
    await act(() => result.current.store.loadList());
    // Record 3 is already in the list, but a list copy is not marked `loaded`, so it is still
    // requested. The reply replaces it in its slot with the mark set, and the next call is
    // answered without a request.
    await act(() => result.current.store.getOne({entityId: 3}));
    expect(rowRequests().map(r => r.path)).toEqual(['/api/v1/cp/rows', '/api/v1/cp/rows/3']);
    expect(result.current.store.state.rows.entities?.[2]).toMatchObject({
      detail: 'full',
      loaded: true,
    });
    await act(() => result.current.store.getOne({entityId: 3}));
    expect(rowRequests()).toHaveLength(2);
    await act(() => result.current.store.getOne({entityId: 3, loadForcibly: true}));
    expect(rowRequests()).toHaveLength(3);
  });

  it('searches page 1 and creates records as multipart forms put in front', async () => {
    const result = await mountStore();
    await act(() => result.current.store.search('Запись 4'));
    // The server matches by substring, so "Запись 4" finds record 4 and 40 to 45. The results take
    // the place of the list from its first slot.
    expect(result.current.store.state.rows.entities?.map(r => r?.id)).toEqual([
      4, 40, 41, 42, 43, 44, 45,
    ]);
    expect(rowRequests()[0]?.query).toMatchObject({
      filter: '{"search":"Запись 4"}',
      range: '[0,19]',
    });

    await act(() => result.current.store.create({name: 'Новая', tags: [1, 2]}));
    expect(result.current.store.state.rows.entities?.[0]).toMatchObject({
      id: 100,
      name: 'Новая',
      loaded: false,
    });
    // The numbers come back as texts because form fields carry no number type.
    expect(rowRequests().at(-1)?.body).toEqual({name: 'Новая', tags: ['1', '2']});
  });

  it('keeps the identity of every operation but getPage across state changes', async () => {
    const result = await mountStore();
    const {loadList, loadOne, getOne, search, create, getPage} = result.current.store;
    await act(() => result.current.store.loadList());
    expect(result.current.store.loadList).toBe(loadList);
    expect([
      result.current.store.loadOne,
      result.current.store.getOne,
      result.current.store.search,
      result.current.store.create,
    ]).toEqual([loadOne, getOne, search, create]);
    // `getPage` is the exception because it answers from the held slots, so it has to change with
    // them. Effects that list it as a dependency run again after a load.
    expect(result.current.store.getPage).not.toBe(getPage);
  });
});

describe('paging a list to its end', () => {
  // A malformed position becomes `null` while the others keep the id of their index plus 1, so a
  // record that shifted can be detected.
  const rowsOf = (count: number, malformed: number[] = []): unknown[] =>
    Array.from({length: count}, (_, i) =>
      malformed.includes(i) ? null : {id: i + 1, name: `Запись ${i + 1}`},
    );
  const pageRequests = () =>
    standIn()
      .requests.filter(r => r.path === '/api/v1/cp/pages')
      .map(r => r.query.range);

  async function mountPaging() {
    const client = createTestClient(standIn().url, await signInOnStandIn(standIn().url));
    const hook = await renderHook(
      () => {
        const store = useRows();
        const {entities, total} = store.state.rows;
        // Paging is given the number of slots, not of usable records; a malformed element still
        // takes up its place in that count.
        const paging = usePagination({
          total,
          entities: entities?.length,
          loadList: store.loadList,
        });
        return {store, paging};
      },
      {
        wrapper: ({children}) => (
          <RowsProvider client={client} path="/api/v1/cp/pages">
            {children}
          </RowsProvider>
        ),
      },
    );
    // A function rather than a value, because each action produces a new result to read.
    const current = () => hook.result.current;
    /** Scrolls to the end of the list again and again, as a screen does, `times` times. */
    const scroll = async (times: number) => {
      for (let i = 0; i < times; i += 1) {
        // Each step is awaited by itself, so the next one sees the state that the previous page
        // left.
        await act(() => current().paging.loadMore());
      }
    };
    // Leaves out empty and malformed slots alike, so 57 slots with one malformed element give 56
    // records.
    const records = () =>
      (current().store.state.rows.entities ?? []).filter(slot => slot !== PLACEHOLDER);
    return {current, scroll, records};
  }

  // The numbers in each row are the pages requested, the slots and the records held. Without a
  // content range only a short page reveals the end: 39 records end with a second page of 19,
  // while 40 fill two pages and need a third, empty one.
  it.each([
    ['a malformed middle element', rowsOf(57, [50]), true, 3, 57, 56],
    ['a malformed last element', rowsOf(57, [56]), true, 3, 57, 56],
    ['a total of two full pages', rowsOf(40), true, 2, 40, 40],
    ['a total one past two pages', rowsOf(41), true, 3, 41, 41],
    ['no content range, 39 records', rowsOf(39), false, 2, 39, 39],
    ['no content range, 40 records', rowsOf(40), false, 3, 40, 40],
    ['no content range, 45 records', rowsOf(45), false, 3, 45, 45],
  ])('ends with %s, asking each page once', async (_name, items, withRange, pages, slots, held) => {
    // The route reads this shared object on each request, so both fields are set before mounting.
    Object.assign(paged, {items, withRange});
    const list = await mountPaging();
    await act(() => list.current().paging.initialLoad());
    // Six scrolls are more than any case needs; the surplus ones must not send a request.
    await list.scroll(6);
    expect(pageRequests()).toEqual(
      Array.from({length: pages}, (_, p) => `[${p * 20},${p * 20 + 19}]`),
    );
    expect(list.current().paging.loaded).toBe(true);
    expect(list.current().store.state.rows.entities).toHaveLength(slots);
    expect(list.records()).toHaveLength(held);
    // Every record sits at its own position: none moved up into a malformed slot.
    list.records().forEach(record => {
      // With malformed index 50, the record with id 52 must still be at index 51.
      expect(list.current().store.state.rows.entities![record.id - 1]).toBe(record);
    });
  });

  it('loads more again after a refresh that brings a larger total', async () => {
    Object.assign(paged, {items: rowsOf(40), withRange: true});
    const list = await mountPaging();
    await act(() => list.current().paging.initialLoad());
    await list.scroll(3);
    expect(list.current().paging.loaded).toBe(true);
    expect(pageRequests()).toEqual(['[0,19]', '[20,39]']);

    // The list grows on the server while the client believes it has reached the end.
    paged.items = rowsOf(45);
    await act(() => list.current().paging.refresh());
    expect(list.current().store.state.rows).toMatchObject({total: 45});
    expect(list.current().paging.loaded).toBe(false);
    await list.scroll(4);
    // The refresh starts over from the first page, so `[20,39]` is asked again before the new
    // `[40,59]`. The remaining scrolls add nothing.
    expect(pageRequests()).toEqual(['[0,19]', '[20,39]', '[0,19]', '[20,39]', '[40,59]']);
    expect(list.records()).toHaveLength(45);
    expect(list.current().paging.loaded).toBe(true);
  });

  it.each([
    ['beyond the total', 4],
    ['far beyond the total', 100_001],
    ['that is not a whole number', 2.5],
  ])('asks nothing and adds no slots for a page %s', async (_name, page) => {
    Object.assign(paged, {items: rowsOf(40), withRange: true});
    const list = await mountPaging();
    // The first page is loaded beforehand so that the store knows the total of 40.
    await act(() => list.current().store.loadList({pagination: {page: 1, perPage: 20}}));
    // A value that is not empty, so that the empty list below can only have come from the call.
    let given: Row[] = [{id: 0, name: ''}];
    await act(async () => {
      given = await list.current().store.loadList({pagination: {page, perPage: 20}});
    });
    expect(given).toEqual([]);
    expect(pageRequests()).toEqual(['[0,19]']);
    // Page 4 would start at index 60 and page 100001 at 2000000. Filling the gap before them with
    // placeholders would swell the list for records that do not exist, so the 20 slots must stay
    // as they are.
    expect(list.current().store.state.rows.entities).toHaveLength(20);
  });
});
