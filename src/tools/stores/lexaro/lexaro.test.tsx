import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {useState} from 'react';
import {LEXARO_EMPTY_AREA_ID, LEXARO_LONG_AREA_ID} from '../../../../server/seed/lexaro';
import {createTestClient, signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {
  ADD_FAKE_QUESTIONS,
  initialState,
  LAW_AREAS_URL,
  LEXARO_URL,
  lexaroStateReducer,
  LOAD_CATEGORIES_LIST_SUCCESS,
  LOAD_QUESTION_FAIL,
  LOAD_QUESTION_START,
  LOAD_QUESTION_SUCCESS,
  LOAD_QUESTIONS_LIST_START,
  LOAD_QUESTIONS_LIST_SUCCESS,
  LexaroProvider,
  NO_LAW_ID_TEXT,
  NO_TOKEN_TEXT,
  QUESTIONS_URL,
  useCategoriesListSelector,
  useCategoriesListTotalSelector,
  useLexaro,
  useQuestionLoadingSelector,
  useQuestionSelector,
  useQuestionsListSelector,
  useQuestionsListTotalSelector,
  type LexaroState,
} from '.';

const standIn = standInForTests();
captureConsole('info');

/**
 * Builds a question row as the store holds it: `loaded` is false for a row that came with a list
 * and true once the question itself has been fetched.
 */
const q = (id: number, law_id: number, loaded = false) => ({
  id,
  law_id,
  question: `В${id}`,
  loaded,
});
type Action = {type: string; payload?: unknown};
/**
 * Folds the actions through the reducer from left to right, so their order in the array is the
 * order of arrival. Passing a state continues from an earlier run.
 */
const run = (actions: Action[], state: LexaroState = initialState) =>
  actions.reduce(lexaroStateReducer, state);
/**
 * Shortens a law area's list for comparison: '31' is a listed row, '31+' a fully loaded one, null
 * a placeholder. The result is undefined when the area has no list at all, which differs from an
 * empty list.
 */
const ids = (state: LexaroState, law: number) =>
  state.questions.entities[String(law)]?.map(e =>
    e === null ? null : `${e.id}${e.loaded ? '+' : ''}`,
  );
/**
 * Leaving out the total stands for a reply without a content-range header. The range gives the
 * indexes, both inclusive, at which the rows are placed.
 */
const page = (
  categoryId: number,
  entities: unknown[],
  range: [number, number],
  total?: number,
) => ({
  type: LOAD_QUESTIONS_LIST_SUCCESS,
  payload: {entities, range, total, categoryId},
});

describe('the reducer', () => {
  it('keeps A’s question list when B’s arrives, and each its own total', () => {
    const state = run([page(1, [q(11, 1), q(12, 1)], [0, 19], 2), page(2, [q(21, 2)], [0, 19], 1)]);
    expect([ids(state, 1), ids(state, 2)]).toEqual([['11', '12'], ['21']]);
    expect(state.questions.total).toEqual({'1': 2, '2': 1});
  });

  it('a reply without content-range clears the law-area total and keeps the question totals', () => {
    // The same omission has two outcomes. The law areas have one total, and 25 is overwritten with
    // undefined; the question totals are kept per area, and area 1 keeps its 45 because nothing
    // new is written.
    const state = run([
      {
        type: LOAD_CATEGORIES_LIST_SUCCESS,
        payload: {entities: [{id: 1}], range: [0, 19], total: 25},
      },
      page(1, [q(11, 1)], [0, 19], 45),
      {type: LOAD_CATEGORIES_LIST_SUCCESS, payload: {entities: [{id: 1}], range: [0, 19]}},
      page(1, [q(11, 1)], [0, 19]),
    ]);
    expect(state.categories.total).toBeUndefined();
    expect(state.questions.total).toEqual({'1': 45});
  });

  it('a zero total writes no entry', () => {
    // The empty list is stored although the total is not, so an area that was asked and has no
    // questions can still be told from one never asked.
    const state = run([page(7, [], [0, 19], 0)]);
    expect(state.questions.total).toEqual({});
    expect(ids(state, 7)).toEqual([]);
  });

  // Each case lists actions and the resulting list of law area 3. A single question replaces the
  // row with its id or goes to the end, while a page writes by index. So in the fourth case 31+
  // sits at index 0 and is overwritten by 33, with 32 following at index 1. In the last case the
  // page covers indexes 2 and 3, and the two slots before it stay null.
  it.each<[string, Action[], (string | null)[]]>([
    [
      'appended under its law_id, the list created',
      [{type: LOAD_QUESTION_SUCCESS, payload: q(31, 3, true)}],
      ['31+'],
    ],
    [
      'appended after the rows held',
      [page(3, [q(32, 3)], [0, 19], 1), {type: LOAD_QUESTION_SUCCESS, payload: q(31, 3, true)}],
      ['32', '31+'],
    ],
    [
      'replacing its own row in place',
      [
        page(3, [q(32, 3), q(31, 3)], [0, 19], 2),
        {type: LOAD_QUESTION_SUCCESS, payload: q(32, 3, true)},
      ],
      ['32+', '31'],
    ],
    [
      'a later first page lands from index 0 over it',
      [
        {type: LOAD_QUESTION_SUCCESS, payload: q(31, 3, true)},
        page(3, [q(33, 3), q(32, 3)], [0, 19], 2),
      ],
      ['33', '32'],
    ],
    [
      'a page past the end after placeholders',
      [
        {type: ADD_FAKE_QUESTIONS, payload: {range: [2, 3], categoryId: 3}},
        page(3, [q(38, 3), q(39, 3)], [2, 3], 9),
      ],
      [null, null, '38', '39'],
    ],
  ])('a question opened by id: %s', (_case, actions, expected) => {
    expect(ids(run(actions), 3)).toEqual(expected);
  });

  it('raises and clears the flags, and ignores what names no law area', () => {
    // The two flag maps have different keys: loadingEntities goes by question id, loading by law
    // area id.
    const started = run([
      {type: LOAD_QUESTION_START, payload: 5},
      {type: LOAD_QUESTIONS_LIST_START, payload: 2},
    ]);
    expect([started.questions.loadingEntities, started.questions.loading]).toEqual([
      {'5': true},
      {'2': true},
    ]);
    // A failure sets the flag to false and does not remove the key, so the entry remains in the
    // map.
    expect(
      run([{type: LOAD_QUESTION_FAIL, payload: 5}], started).questions.loadingEntities,
    ).toEqual({'5': false});
    // A reply that names no law area cannot be filed, but its loading ends.
    const unfiled = run(
      [{type: LOAD_QUESTION_SUCCESS, payload: {id: 5, question: 'Без раздела'}}],
      started,
    );
    expect([unfiled.questions.loadingEntities, unfiled.questions.entities]).toEqual([
      {'5': false},
      {},
    ]);
    // toBe asks for the very same object. A reducer that returns its old state lets React skip the
    // redraw, which a fresh but equal copy would not.
    for (const odd of [page(undefined as never, [q(1, 1)], [0, 1]), {type: 'SOMETHING_ELSE'}]) {
      expect(lexaroStateReducer(initialState, odd)).toBe(initialState);
    }
  });
});

/**
 * Runs `read` in the same component as useLexaro, so selectors and operations share one provider.
 * Callers must go through result.current each time, since it is replaced on every redraw. Without
 * a client argument a signed-in one is made.
 */
async function mount<T>(read: () => T, client?: AxiosInstance) {
  const used = client ?? (await signedInClient(standIn().url));
  const hook = await renderHook(() => ({store: useLexaro(), read: read()}), {
    wrapper: ({children}) => <LexaroProvider client={used}>{children}</LexaroProvider>,
  });
  return hook.result;
}

/**
 * `sent` matches a path exactly and so finds list requests; questionGets needs the slash after the
 * list address and so finds requests for single questions.
 */
const sent = (path: string) => standIn().requests.filter(r => r.path === path);
const questionGets = () => standIn().requests.filter(r => r.path.startsWith(`${QUESTIONS_URL}/`));

describe('the store on the stand-in', () => {
  it('asks the law areas with the fixed filter, the sort and the range, and reads the total', async () => {
    const result = await mount(() => ({
      list: useCategoriesListSelector(),
      total: useCategoriesListTotalSelector(),
    }));
    await act(() =>
      result.current.store.loadCategoriesList({filter: {language_id: 1, legislation_id: 1}}),
    );
    // The caller gave only a filter; the sort and the first range of 20 rows are filled in by the
    // store.
    expect(sent(LAW_AREAS_URL).map(r => r.query)).toEqual([
      {filter: '{"language_id":1,"legislation_id":1}', sort: '["id","DESC"]', range: '[0,19]'},
    ]);
    // 20 rows are held while the total is 25, so the total comes from the reply and not from the
    // length of the list.
    expect([result.current.read.list?.length, result.current.read.total]).toEqual([20, 25]);
    expect(result.current.read.list?.[0]).not.toHaveProperty('loaded');
  });

  it('sends the law area in the filter, and opens a listed question once', async () => {
    // Filled with the state setter during render, so the test can change the selected id from
    // outside the hook. Until the first render it does nothing.
    let open: (id: number | undefined) => void = () => undefined;
    const result = await mount(() => {
      const [id, setId] = useState<number>();
      open = setId;
      return {
        list: useQuestionsListSelector(LEXARO_LONG_AREA_ID),
        total: useQuestionsListTotalSelector(LEXARO_LONG_AREA_ID),
        question: useQuestionSelector(LEXARO_LONG_AREA_ID, id),
        loading: useQuestionLoadingSelector(id),
      };
    });
    await act(() =>
      result.current.store.loadQuestionsList({filter: {law_id: LEXARO_LONG_AREA_ID}}),
    );
    expect(sent(QUESTIONS_URL)[0]?.query.filter).toBe(`{"law_id":${LEXARO_LONG_AREA_ID}}`);
    expect([result.current.read.list?.length, result.current.read.total]).toEqual([20, 45]);

    // Index 3 is used again below to show that the loaded question takes the place of its own row
    // in the list.
    const row = result.current.read.list![3]!;
    // Nothing here calls loadQuestion: giving the selector an id is enough to make it fetch a
    // question that is not loaded yet.
    await act(async () => open(row.id));
    await waitFor(() =>
      expect(result.current.read.question?.content).toMatch(/<p>Ответ на вопрос/),
    );
    expect(questionGets().map(r => r.path)).toEqual([`${QUESTIONS_URL}/${row.id}`]);
    expect(result.current.read.list![3]).toMatchObject({id: row.id, loaded: true});
    expect(result.current.read.loading).toBe(false);

    // Closing and opening the same question finds the loaded row in the store, so the count of
    // requests stays at one.
    await act(async () => open(undefined));
    await act(async () => open(row.id));
    await waitFor(() => expect(result.current.read.question?.id).toBe(row.id));
    expect(questionGets()).toHaveLength(1);
  });

  it('serves a question whose reply names another law area from there, not asking again', async () => {
    const asked = LEXARO_LONG_AREA_ID * 100 + 1;
    // failNext also accepts status 200, which makes it a way to replace one reply. Here the
    // question is asked for under the long area but answers with law_id 9.
    standIn().failNext({
      status: 200,
      path: `${QUESTIONS_URL}/${asked}`,
      body: {id: asked, law_id: 9, question: 'В другом разделе', content: '<p>ответ</p>'},
    });
    const result = await mount(() => useQuestionSelector(LEXARO_LONG_AREA_ID, asked));
    await waitFor(() => expect(result.current.read?.question).toBe('В другом разделе'));
    // Filed under the area named in the reply, not the one asked for. The selector therefore has
    // to look beyond its own area's list, or it would take the question for missing and ask again.
    expect(result.current.store.state.questions.entities['9']).toHaveLength(1);
    // The lists change; the question is still served from the store.
    await act(() =>
      result.current.store.loadQuestionsList({filter: {law_id: LEXARO_LONG_AREA_ID}}),
    );
    // Gives effects started by the list change time to run, so a second request would be counted
    // below.
    await act(async () => undefined);
    expect(questionGets()).toHaveLength(1);
  });

  it('refuses without a law_id or a token, and sends nothing', async () => {
    const result = await mount(() => null);
    // The expectation's promise is returned to act, which waits for the rejection; left
    // unreturned, a failed check could go unnoticed.
    await act(() =>
      expect(result.current.store.loadQuestionsList({filter: {}})).rejects.toThrow(NO_LAW_ID_TEXT),
    );
    await act(() =>
      expect(result.current.store.getQuestionsPage({params: {}})).rejects.toThrow(NO_LAW_ID_TEXT),
    );
    const signedOut = await mount(() => null, createTestClient(standIn().url));
    await act(() =>
      expect(signedOut.current.store.loadCategoriesList()).rejects.toThrow(NO_TOKEN_TEXT),
    );
    await act(() =>
      expect(signedOut.current.store.loadQuestionsList({filter: {law_id: 1}})).rejects.toThrow(
        NO_TOKEN_TEXT,
      ),
    );
    expect(standIn().requests.filter(r => r.path.includes('lexaro'))).toHaveLength(0);
    // A refusal comes before any loading flag is raised, so the state still equals the initial
    // one.
    expect(result.current.store.state).toEqual(initialState);
  });

  it('serves a held page without asking, and asks a page past the held rows', async () => {
    const result = await mount(() => useQuestionsListSelector(LEXARO_LONG_AREA_ID));
    // Pages count from 1: page 3 with 20 per page starts at (3 - 1) * 20 = 40 and ends at 59.
    const params = (n: number) => ({
      filter: {law_id: LEXARO_LONG_AREA_ID},
      pagination: {page: n, perPage: 20},
    });
    await act(() => result.current.store.getQuestionsPage({params: params(1)}));
    await act(() => result.current.store.getQuestionsPage({params: params(1)}));
    await act(() => result.current.store.getQuestionsPage({params: params(3)}));
    // Three calls make two requests, because the second call for page 1 is answered from the held
    // rows.
    expect(sent(QUESTIONS_URL).map(r => r.query.range)).toEqual(['[0,19]', '[40,59]']);
    const list = result.current.read!;
    // Page 2 was never asked, so indexes 20 to 39 hold null. Page 3 adds the last five rows, 40 to
    // 44, which makes the length 45.
    expect([list.length, list.slice(20, 40).every(e => e === null)]).toEqual([45, true]);
  });

  it('a law area without questions has an empty list and total 0', async () => {
    const result = await mount(() => ({
      list: useQuestionsListSelector(LEXARO_EMPTY_AREA_ID),
      total: useQuestionsListTotalSelector(LEXARO_EMPTY_AREA_ID),
    }));
    await act(() =>
      result.current.store.loadQuestionsList({filter: {law_id: LEXARO_EMPTY_AREA_ID}}),
    );
    // The selector gives 0 although the state has no total for this area, as the next check shows;
    // reading the state directly would give undefined.
    expect(result.current.read).toEqual({list: [], total: 0});
    expect(result.current.store.state.questions.total).toEqual({});
  });

  it('mails an answer: POST without a body', async () => {
    const result = await mount(() => null);
    await act(() => result.current.store.sendToEmail(101));
    const [mail] = standIn().requests.filter(r => r.path.endsWith('/email'));
    expect(mail).toMatchObject({method: 'POST', path: `${LEXARO_URL}/101/email`});
    // An absent length header and a length of 0 both mean that no body was sent.
    expect(mail?.headers['content-length'] ?? '0').toBe('0');
  });
});

it('without a provider gives empty values and sends nothing', async () => {
  const {result} = await renderHook(() => useLexaro());
  const store = result.current;
  // Called without a provider, the operations still resolve: the four list calls to an empty
  // array, the two question calls to an empty record, the mail to undefined. A screen drawn
  // outside the store can therefore await them without a rejection.
  const replies = await Promise.all([
    store.loadCategoriesList(),
    store.getCategoriesPage(),
    store.loadQuestionsList({filter: {law_id: 1}}),
    store.getQuestionsPage({params: {filter: {law_id: 1}}}),
    store.loadQuestion(1),
    store.getQuestion({categoryId: 1, entityId: 1}),
    store.sendToEmail(1),
  ]);
  expect(replies).toEqual([[], [], [], [], {}, {}, undefined]);
  expect(store.state).toEqual(initialState);
  expect(standIn().requests).toHaveLength(0);
});
