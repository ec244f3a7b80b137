import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {useState} from 'react';
import {SOCIAL_DEEP_REGION_ID} from '../../../../server/seed/socialAssistant';
import {createTestClient, signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {
  findChildrenTree,
  NO_TOKEN_TEXT,
  REGIONS_URL,
  SocialAssistantProvider,
  useAnswerLoadingSelector,
  useAnswerSelector,
  useQuestionsSelector,
  useRegionLoadingSelector,
  useRegionSelector,
  useRegionsListSelector,
  useRegionsListTotalSelector,
  useSocialAssistant,
  type SocialQuestionNode,
} from '.';

const standIn = standInForTests();
const errors = captureConsole('error');
// No test reads the info spy, so it is not kept; mailing an answer writes such a line.
captureConsole('info');

const ANSWERS = '/api/v1/cp/corvana/social-assistant/answers/';
/**
 * Matches by prefix: `REGIONS_URL` counts list and detail requests alike, while `REGIONS_URL` with
 * a closing slash counts the details alone.
 */
const sent = (prefix: string) => standIn().requests.filter(r => r.path.startsWith(prefix));
/**
 * The expected order, worked out here from the seed with Russian collation instead of being taken
 * from a reply. `map` makes a new array, so sorting leaves the seed's own order alone.
 */
const byName = () =>
  standIn()
    .db.socialAssistant.regions.map(r => r.name)
    .sort((a, b) => a.localeCompare(b, 'ru'));

/**
 * Reads the store, the held list and the test's own selector in one hook, so all three come from
 * the same render. Without a client it signs one in; the token test passes its own. The returned
 * `result` must be read through `current` each time, since a render replaces it.
 */
async function mount<T>(read: () => T, client?: AxiosInstance) {
  const used = client ?? (await signedInClient(standIn().url));
  const hook = await renderHook(
    () => ({store: useSocialAssistant(), list: useRegionsListSelector(), read: read()}),
    {
      wrapper: ({children}) => (
        <SocialAssistantProvider client={used}>{children}</SocialAssistantProvider>
      ),
    },
  );
  return hook.result;
}

/**
 * Gives no page or size, so the defaults apply: page 1 of 20, sent as range `[0,19]`.
 */
const firstPage = {sort: {field: 'name', order: 'ASC' as const}, filter: {search: ''}};

describe('the region list', () => {
  it('loads a page sorted by name and reads the total', async () => {
    const result = await mount(() => useRegionsListTotalSelector());
    await act(() => result.current.store.loadRegionsList(firstPage));
    expect(result.current.list?.map(r => r?.name)).toEqual(byName().slice(0, 20));
    expect(result.current.list?.every(r => r?.loaded === false)).toBe(true);
    expect(result.current.read).toBe(byName().length);
    expect(sent(REGIONS_URL)[0]?.query).toMatchObject({
      filter: '{"search":""}',
      sort: '["name","ASC"]',
      range: '[0,19]',
    });
  });

  it('takes a reply without content-range as total 0', async () => {
    const result = await mount(() => useRegionsListTotalSelector());
    // The first load puts a real total in the store, so the 0 expected below cannot be merely the
    // selector's starting value.
    await act(() => result.current.store.loadRegionsList(firstPage));
    standIn().failNext({status: 200, path: REGIONS_URL, body: [{id: 1, name: 'Один'}]});
    await act(() => result.current.store.loadRegionsList({...firstPage, reset: true}));
    // One row is left because `reset` replaces the 20 held before; without it the new row would be
    // placed among them.
    expect([result.current.list?.length, result.current.read]).toEqual([1, 0]);
  });

  it('refuses without a token before anything is sent', async () => {
    // This client is not signed in, so the refusal comes from the missing token and not from the
    // server.
    const result = await mount(() => null, createTestClient(standIn().url));
    await act(() => expect(result.current.store.loadRegionsList()).rejects.toThrow(NO_TOKEN_TEXT));
    expect(sent(REGIONS_URL)).toHaveLength(0);
    // An absent list also shows that the refused load left no placeholder rows behind.
    expect(result.current.list).toBeUndefined();
  });
});

describe('a region', () => {
  it('listed: its detail replaces its row in place, asked once', async () => {
    const [first] = byName();
    const regionId = standIn().db.socialAssistant.regions.find(r => r.name === first)!.id;
    // Filled in by the hook's render below, so the test can change the selected id from outside
    // the component.
    let setId: (id: number | undefined) => void = () => undefined;
    const result = await mount(() => {
      const [id, set] = useState<number>();
      setId = set;
      return {region: useRegionSelector(id), loading: useRegionLoadingSelector(id)};
    });
    await act(() => result.current.store.loadRegionsList(firstPage));
    // The list is loaded before the id is set, so the detail finds a row to replace. The region is
    // the first by name, hence index 0 below.
    await act(async () => setId(regionId));
    await waitFor(() => expect(result.current.read.region?.loaded).toBe(true));
    expect(result.current.list?.[0]).toMatchObject({id: regionId, loaded: true});
    expect(result.current.list?.[0]?.['region-question']?.length).toBeGreaterThan(0);
    // Still 20 rows: the detail took the row's place and was not added as a 21st.
    expect(result.current.list).toHaveLength(20);
    expect(result.current.read.loading).toBe(false);

    // Clearing and setting the id makes the selector ask again, and the direct `getRegion` asks
    // once more. Both must be met by the held detail, which leaves a single detail request.
    await act(async () => setId(undefined));
    await act(async () => setId(regionId));
    await act(() => result.current.store.getRegion({entityId: regionId}));
    expect(sent(`${REGIONS_URL}/`).map(r => r.path)).toEqual([`${REGIONS_URL}/${regionId}`]);
  });

  it('not in the list: appended after the rows', async () => {
    const result = await mount(() => null);
    await act(() => result.current.store.loadRegionsList(firstPage));
    // Picks a region missing from the first page; the `!` relies on the seed having more than 20
    // regions.
    const outside = standIn().db.socialAssistant.regions.find(
      r => !result.current.list?.some(row => row?.id === r.id),
    )!;
    await act(() => result.current.store.loadRegion(outside.id));
    expect(result.current.list).toHaveLength(21);
    // The page fills indexes 0 to 19, so an appended region lands at 20.
    expect(result.current.list?.[20]).toMatchObject({id: outside.id, loaded: true});
  });
});

describe('findChildrenTree', () => {
  const n = (id: number, children: SocialQuestionNode[] = []) => ({
    id,
    name: `узел ${id}`,
    children_tree: children,
  });
  // Node 1 holds 2 and 3, node 2 holds 5, and node 4 stands beside 1. The search visits 1, 2, 5,
  // 3, 4.
  const tree = [n(1, [n(2, [n(5)]), n(3)]), n(4)];

  // A leaf (5 or 4) gives an empty list and an unknown id (6) gives undefined. The search depends
  // on that difference: an empty list ends it, undefined sends it on to the next sibling.
  it.each<[number, number[] | undefined]>([
    [1, [2, 3]],
    [2, [5]],
    [5, []],
    [4, []],
    [6, undefined],
  ])('the children of %s: %j', (parent, children) => {
    expect(findChildrenTree(tree, parent)?.map(c => c.id)).toEqual(children);
  });

  it('the questions selector finds a level of the region’s tree', async () => {
    // The seed numbers a region's questions from the region id times 100, so the offsets 1 and 8
    // pick a parent and a leaf, while id 1 is not in this tree.
    const deep = SOCIAL_DEEP_REGION_ID;
    const result = await mount(() => ({
      top: useQuestionsSelector(deep, deep * 100 + 1),
      leaf: useQuestionsSelector(deep, deep * 100 + 8),
      none: useQuestionsSelector(deep, 1),
    }));
    await waitFor(() =>
      expect(result.current.read.top?.map(q => q.name)).toEqual([
        'Рождение ребёнка',
        'Многодетные семьи',
      ]),
    );
    // Checked after `top` has arrived, because before that all three are undefined and the missing
    // node would prove nothing.
    expect([result.current.read.leaf, result.current.read.none]).toEqual([[], undefined]);
  });
});

describe('an answer', () => {
  const leaf = SOCIAL_DEEP_REGION_ID * 100 + 3;

  it('opened again is served from the store', async () => {
    let setId: (id: number | undefined) => void = () => undefined;
    const result = await mount(() => {
      const [id, set] = useState<number | undefined>(leaf);
      setId = set;
      return {answer: useAnswerSelector(id), loading: useAnswerLoadingSelector(id)};
    });
    await waitFor(() => expect(result.current.read.answer?.id).toBe(leaf));
    // With no id the selector holds no question, so setting it again is a fresh opening that goes
    // through `getAnswer` and finds the stored answer.
    await act(async () => setId(undefined));
    await act(async () => setId(leaf));
    await waitFor(() => expect(result.current.read.answer?.id).toBe(leaf));
    expect(sent(ANSWERS)).toHaveLength(1);
  });

  it('whose reply names another id is filed under the asked one and ends its loading', async () => {
    // With status 200, `failNext` serves to replace the next matching reply with this body.
    standIn().failNext({
      status: 200,
      path: ANSWERS,
      body: {id: 999, name: 'Другой', answer: '<p>другой</p>'},
    });
    const result = await mount(() => ({
      answer: useAnswerSelector(leaf),
      loading: useAnswerLoadingSelector(leaf),
    }));
    await waitFor(() => expect(result.current.read.answer?.name).toBe('Другой'));
    expect(result.current.read.loading).toBe(false);
    // The whole map is compared, so an extra entry under 999 would fail the test too.
    expect(result.current.store.state.answers.entities).toEqual({
      [String(leaf)]: expect.objectContaining({id: 999}),
    });
  });

  it('that fails is written once to the console and rejects nowhere else', async () => {
    const unhandled = jest.fn();
    // Registered before mounting, so that a rejection left over from the very first ask is also
    // seen.
    process.on('unhandledRejection', unhandled);
    try {
      standIn().failNext({status: 404, path: ANSWERS});
      const result = await mount(() => ({
        answer: useAnswerSelector(leaf),
        loading: useAnswerLoadingSelector(leaf),
      }));
      await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
      expect(errors.mock.calls[0]?.[0]).toMatch(/^\[social assistant: answer\] .*status 404/);
      // Node reports unhandled rejections once the pending promise callbacks have run, so the test
      // lets one turn of the event loop pass before checking that none came.
      await new Promise(resolve => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect([result.current.read.answer, result.current.read.loading]).toEqual([undefined, false]);
    } finally {
      // Removed even when an expectation fails, or the listener would stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('mailed: POST without a body, under its question id', async () => {
    const result = await mount(() => null);
    await act(() => result.current.store.sendToEmail(leaf));
    const [mail] = sent('/api/v1/cp/corvana/social-assistant/email/');
    expect(mail).toMatchObject({
      method: 'POST',
      path: `/api/v1/cp/corvana/social-assistant/email/${leaf}`,
    });
    // A request without a body may leave the header out or send 0; both are accepted.
    expect(mail?.headers['content-length'] ?? '0').toBe('0');
  });
});

it('without a provider gives empty values and sends nothing', async () => {
  const {result} = await renderHook(() => useSocialAssistant());
  const store = result.current;
  const replies = await Promise.all([
    store.loadRegionsList(),
    store.getPage(),
    store.loadRegion(1),
    store.getRegion({entityId: 1}),
    store.loadAnswer(1),
    store.getAnswer({entityId: 1}),
    store.sendToEmail(1),
  ]);
  expect(replies).toEqual([[], [], {}, {}, {}, {}, {}]);
  // `toEqual` ignores keys whose value is undefined, so this holds whether the unset list fields
  // are missing or undefined.
  expect(store.state).toEqual({regions: {loading: false}, answers: {entities: {}, loading: {}}});
  expect(standIn().requests).toHaveLength(0);
});
