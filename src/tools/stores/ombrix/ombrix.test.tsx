/*
 * Checks the questionnaire's store at two levels. The reducer is called directly with small
 * hand-made states, and the mounted provider is driven through its operations against a local test
 * server. The second group compares the held list with the requests the server recorded, so it
 * shows both what a reader sees and when the store asks again. State changes are wrapped in `act`,
 * and results are read afresh from `result.current` afterwards.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {useState} from 'react';
import {OMBRIX_DEEP_CATEGORY_ID} from '../../../../server/seed/ombrix';
import {createTestClient, signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {
  ADD_FAKE_CATEGORIES,
  initialState,
  LOAD_CATEGORIES_LIST_FAIL,
  LOAD_CATEGORIES_LIST_START,
  LOAD_CATEGORIES_LIST_SUCCESS,
  LOAD_CATEGORY_FAIL,
  LOAD_CATEGORY_START,
  LOAD_CATEGORY_SUCCESS,
  NO_TOKEN_TEXT,
  OMBRIX_URL,
  OmbrixProvider,
  ombrixStateReducer,
  useCategoriesListSelector,
  useCategorySelector,
  useOmbrix,
  useQuestionSelector,
  type OmbrixState,
} from '.';

const standIn = standInForTests();
captureConsole('info');

const row = (id: number, loaded = false) => ({id, name: `Категория ${id}`, loaded});
/**
 * `loading` starts as true so that a test can see an action clear it. The `total` key is left out
 * entirely when no total is given.
 */
const held = (entities: (ReturnType<typeof row> | null)[], total?: number): OmbrixState => ({
  categories: {loading: true, entities, ...(total === undefined ? {} : {total})},
});

describe('the reducer', () => {
  // Shortens a list to what the cases compare: `row(2, true)` becomes '2+', `row(2)` becomes '2',
  // and a placeholder stays null.
  const ids = (state: OmbrixState) =>
    state.categories.entities?.map(e => (e === null ? null : `${e.id}${e.loaded ? '+' : ''}`));

  // Ranges are zero-based and include both ends. [2, 2] is the third slot, so one row lands right
  // behind the two held ones; [3, 4] on a list of one row fills slots 1 to 4 with null, which
  // gives five slots.
  it.each<[string, OmbrixState, {type: string; payload?: unknown}, (string | null)[] | undefined]>([
    [
      'a page placed at its range',
      held([row(1), row(2)]),
      {type: LOAD_CATEGORIES_LIST_SUCCESS, payload: {entities: [row(3)], range: [2, 2], total: 5}},
      ['1', '2', '3'],
    ],
    [
      'a page with reset replacing the list',
      held([row(1), row(2)]),
      {
        type: LOAD_CATEGORIES_LIST_SUCCESS,
        payload: {entities: [row(9)], range: [0, 19], reset: true, total: 1},
      },
      ['9'],
    ],
    [
      'a detail replacing its row',
      held([row(1), row(2)]),
      {type: LOAD_CATEGORY_SUCCESS, payload: row(2, true)},
      ['1', '2+'],
    ],
    [
      'a detail not held, appended',
      held([row(1)]),
      {type: LOAD_CATEGORY_SUCCESS, payload: row(7, true)},
      ['1', '7+'],
    ],
    [
      'padding up to a range',
      held([row(1)]),
      {type: ADD_FAKE_CATEGORIES, payload: [3, 4]},
      ['1', null, null, null, null],
    ],
    [
      'a failure, keeping the list',
      held([row(1), null], 7),
      {type: LOAD_CATEGORIES_LIST_FAIL},
      ['1', null],
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(ids(ombrixStateReducer(state, action))).toEqual(expected);
  });

  it('keeps the total through a failure, and sets and clears the flags', () => {
    const failed = ombrixStateReducer(held([row(1)], 7), {type: LOAD_CATEGORIES_LIST_FAIL});
    expect(failed.categories).toMatchObject({loading: false, total: 7});
    const started = ombrixStateReducer(initialState, {type: LOAD_CATEGORIES_LIST_START});
    expect(started.categories.loading).toBe(true);
    // The numeric id 3 becomes the string key '3'. After the failure the key stays with the value
    // false instead of being removed, and `toEqual` would notice the difference.
    const one = ombrixStateReducer(initialState, {type: LOAD_CATEGORY_START, payload: 3});
    expect(one.categories.loadingEntities).toEqual({'3': true});
    const ended = ombrixStateReducer(one, {type: LOAD_CATEGORY_FAIL, payload: 3});
    expect(ended.categories.loadingEntities).toEqual({'3': false});
  });

  it('gives the same state for an unknown action', () => {
    const state = held([row(1)]);
    // `toBe` compares identity: an equal copy would fail here, and in the app it would make React
    // redraw for an action that changed nothing.
    expect(ombrixStateReducer(state, {type: 'SOMETHING_ELSE'})).toBe(state);
  });
});

/**
 * Reads the store, the list and the test's own hook in one component, so the three always belong
 * to the same render. The client is made once, outside the wrapper, so a redraw does not hand the
 * provider a new one. The returned object's `current` is replaced at each render, so a test must
 * not keep an old `current`.
 */
async function mount<T>(read: () => T, client?: AxiosInstance) {
  const used = client ?? (await signedInClient(standIn().url));
  const hook = await renderHook(
    () => ({store: useOmbrix(), list: useCategoriesListSelector(), read: read()}),
    {wrapper: ({children}) => <OmbrixProvider client={used}>{children}</OmbrixProvider>},
  );
  return hook.result;
}

/**
 * The ranges of the list requests in the order they were sent. The exact path match leaves out
 * requests for a single category, which go to an address below this one.
 */
const listRanges = () =>
  standIn()
    .requests.filter(r => r.path === OMBRIX_URL)
    .map(r => r.query.range);
/**
 * The trailing slash excludes the list requests. A mail request would match as well, so the counts
 * hold only in tests that send none.
 */
const details = () => standIn().requests.filter(r => r.path.startsWith(`${OMBRIX_URL}/`));
const page = (n: number) => ({pagination: {page: n, perPage: 20}});

describe('the store on the stand-in', () => {
  it('loads page 1 without placeholders, then page 3 over placeholders for 20 to 39', async () => {
    const result = await mount(() => null);
    await act(() => result.current.store.loadCategoriesList());
    expect(listRanges()).toEqual(['[0,19]']);
    expect(result.current.list?.every(e => e !== null)).toBe(true);
    await act(() => result.current.store.loadCategoriesList(page(3)));
    expect(listRanges()).toEqual(['[0,19]', '[40,59]']);
    // Twenty rows of page 1, twenty placeholders and the five rows of page 3 make 45, although the
    // range asked for ran up to index 59.
    const list = result.current.list!;
    expect([list.length, list.slice(20, 40).every(e => e === null)]).toEqual([45, true]);
    expect(list.slice(40).every(e => e !== null)).toBe(true);

    // A page over placeholders is asked again; a held page is not.
    await act(() => result.current.store.getPage({params: page(2)}));
    // Page 1 is held in full, so this call adds no request: the third range below comes from page
    // 2 alone.
    await act(() => result.current.store.getPage({params: page(1)}));
    expect(listRanges()).toEqual(['[0,19]', '[40,59]', '[20,39]']);
  });

  it('asks a detail once, serves it after, and asks again after a list reload', async () => {
    // The setter is taken out of the rendered hook so that the test can choose the category after
    // the list has loaded. Until then the id is undefined and no detail is asked for.
    let setId: (id: number | undefined) => void = () => undefined;
    const result = await mount(() => {
      const [id, set] = useState<number>();
      setId = set;
      return useCategorySelector(id);
    });
    await act(() => result.current.store.loadCategoriesList());
    const id = result.current.list![0]!.id;
    await act(async () => setId(id));
    await waitFor(() => expect(result.current.read?.loaded).toBe(true));
    expect(result.current.list![0]).toMatchObject({id, loaded: true});
    // The detail is already held with `loaded` true, so the count of one proves that this read was
    // answered from the store.
    await act(() => result.current.store.getCategory({entityId: id}));
    expect(details()).toHaveLength(1);

    // The reload puts the list's row back; the category shown asks for its detail again.
    await act(() => result.current.store.loadCategoriesList());
    await waitFor(() => expect(details()).toHaveLength(2));
    await waitFor(() => expect(result.current.list![0]).toMatchObject({id, loaded: true}));
    // Counted again once the second detail is in the list. A third request would mean that a
    // detail's own arrival sets off another one, which would never end.
    expect(details()).toHaveLength(2);
  });

  it('refuses the list without a token and sends nothing', async () => {
    // This client is not signed in. The count below matches by prefix, so it covers details and
    // mails as well as the list.
    const result = await mount(() => null, createTestClient(standIn().url));
    await act(() =>
      expect(result.current.store.loadCategoriesList()).rejects.toThrow(NO_TOKEN_TEXT),
    );
    expect(standIn().requests.filter(r => r.path.startsWith(OMBRIX_URL))).toHaveLength(0);
  });

  it('finds a question in the branches, and nothing for an unknown id', async () => {
    const result = await mount(() => ({
      leaf: useQuestionSelector(OMBRIX_DEEP_CATEGORY_ID, 202),
      none: useQuestionSelector(OMBRIX_DEEP_CATEGORY_ID, 999),
    }));
    await waitFor(() => expect(result.current.read.leaf?.content).toMatch(/Сроки выплаты/));
    // Checked only after the other question has arrived, because undefined is also what the
    // selector gives before any reply.
    expect(result.current.read.none).toBeUndefined();
  });

  it('mails a leaf’s answer with its question id', async () => {
    const result = await mount(() => null);
    await act(() =>
      result.current.store.sendToEmail({categoryId: OMBRIX_DEEP_CATEGORY_ID, questionId: 104}),
    );
    // The category's id goes into the path and the question's id into the body, where `questionId`
    // is sent as `question_id`.
    const [mail] = standIn().requests.filter(r => r.path.endsWith('/email'));
    expect(mail).toMatchObject({
      method: 'POST',
      path: `${OMBRIX_URL}/${OMBRIX_DEEP_CATEGORY_ID}/email`,
      body: {question_id: 104},
    });
  });
});
