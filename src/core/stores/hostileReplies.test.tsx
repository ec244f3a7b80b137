/*
 * Feeds the stores replies of status 200 whose body has the wrong shape and checks that neither
 * the operations nor the rendered readers break. Two tables describe the operations: those that
 * need one record must refuse a bad body, and those that need a list must reduce it to the records
 * it contains. `mount` renders a row's reader inside its provider and returns `read` and `run`,
 * which the tests use to go from a good reply to a hostile one and back. The last group lets a
 * reader meet the hostile reply on its very first load.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ComponentType, ReactNode} from 'react';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {failureKind} from '../api/httpClient/failures';
import {
  CardsProvider,
  useCards,
  useCardSelector,
  useNotEmptyServicesCategoriesSelector,
  useServicesCategoriesSelector,
  useServicesListSelector,
} from './cards';
import {OrdersProvider, useOrders, useServicesForIndividualsSelector} from './orders';
import {SupportProvider, useServicesSelector, useSupport} from './support';
import {TasksProvider, usePageSelector, useTasks, useTaskSelector} from './tasks';
import {UserProvider, useProfileSelector, useSipCallsSettingsSelector, useUser} from './user';

const standIn = standInForTests();
captureConsole('error');
captureConsole('warn');

type Provider = ComponentType<{client: AxiosInstance; children?: ReactNode}>;
/**
 * `shown` is what a screen would draw, `store` gives access to the operations, and `also` holds a
 * second reader that must survive the same reply.
 */
type Read = {shown: unknown; store: unknown; also?: unknown};

/** A store operation, a reader of what it keeps, and the path whose reply a test replaces. */
type Row = {
  name: string;
  Provider: Provider;
  /**
   * Called as a hook while rendering, so an error thrown by a selector over bad data surfaces as a
   * failed render.
   */
  useRead: () => Read;
  /**
   * A parameter of type `never` lets rows with different store types share this one type, since
   * each row's function accepts it. The price is the cast where `run` is called.
   */
  run: (store: never) => Promise<unknown>;
  path: string;
};

// Operations whose reply must be one record: a reply that is not one is refused.
const RECORD_OPERATIONS: Row[] = [
  {
    name: 'the profile load',
    Provider: UserProvider,
    useRead: () => ({shown: useProfileSelector(), store: useUser()}),
    run: (store: ReturnType<typeof useUser>) => store.load(),
    path: '/api/v1/cp/profile',
  },
  {
    name: 'the call settings load',
    Provider: UserProvider,
    useRead: () => ({shown: useSipCallsSettingsSelector(), store: useUser()}),
    run: (store: ReturnType<typeof useUser>) => store.loadSipCallsSettings(),
    path: '/api/v1/cp/profile/config-calls',
  },
  {
    name: 'a consultation load',
    Provider: TasksProvider,
    // The id here, in `run` and in `path` must agree; otherwise the reader would watch a different
    // record from the one whose reply is replaced.
    useRead: () => ({shown: useTaskSelector({entityId: 1047}), store: useTasks()}),
    run: (store: ReturnType<typeof useTasks>) => store.loadTask(1047),
    path: '/api/v1/cp/tasks/1047',
  },
  {
    name: 'a card load',
    Provider: CardsProvider,
    useRead: () => ({shown: useCardSelector({entityId: 1}), store: useCards()}),
    run: (store: ReturnType<typeof useCards>) => store.loadCard(1),
    path: '/api/v1/cp/cards/1',
  },
];

// Operations whose reply must be a list: anything else counts as empty, non-records go.
const LIST_OPERATIONS: Row[] = [
  {
    name: 'the card services',
    Provider: CardsProvider,
    // Category 1 matches the `service_category_id` of the records in the hostile bodies, so a
    // record that is kept also passes the reader's filter.
    useRead: () => ({
      shown: useServicesListSelector({cardClientId: 1, servicesCategoryId: 1}),
      also: useNotEmptyServicesCategoriesSelector(1),
      store: useCards(),
    }),
    // Forced, because `getServices` answers from the store once the card has an entry. The second
    // run would then send no request, and the replaced reply would stay unused.
    run: (store: ReturnType<typeof useCards>) =>
      store.getServices({cardClientId: 1, loadForcibly: true}),
    path: '/api/v1/cp/cards/1/services',
  },
  {
    name: 'the service categories',
    Provider: CardsProvider,
    useRead: () => ({shown: useServicesCategoriesSelector(), store: useCards()}),
    run: (store: ReturnType<typeof useCards>) => store.loadServicesCategories(),
    path: '/api/v1/cp/service-categories',
  },
  {
    name: 'a consultations page',
    Provider: TasksProvider,
    useRead: () => ({shown: usePageSelector(1, 20), store: useTasks()}),
    run: (store: ReturnType<typeof useTasks>) => store.loadTasksList({reset: true}),
    path: '/api/v1/cp/tasks',
  },
  {
    name: 'the support services',
    Provider: SupportProvider,
    useRead: () => ({shown: useServicesSelector(), store: useSupport()}),
    run: (store: ReturnType<typeof useSupport>) => store.loadServices(),
    path: '/api/v1/cp/support/services',
  },
  {
    name: 'the orderable services',
    Provider: OrdersProvider,
    useRead: () => ({shown: useServicesForIndividualsSelector(), store: useOrders()}),
    run: (store: ReturnType<typeof useOrders>) => store.loadServices({reset: true}),
    path: '/api/v1/cp/services-for-order',
  },
];

const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

async function mount(row: Row) {
  // The client must be signed in: loads such as `loadServicesCategories` throw without a token
  // before sending anything, and the replaced reply would never be reached.
  const client = await signedInClient(standIn().url);
  const {Session} = createTestSession('signed-in');
  const {Provider} = row;
  // A render that throws fails renderHook itself.
  const hook = await renderHook(() => row.useRead(), {
    wrapper: ({children}) => (
      <Session>
        <Provider client={client}>{children}</Provider>
      </Session>
    ),
  });
  // Reads through `hook.result` on each call, since a destructured `current` would keep the value
  // of the first render.
  const read = () => hook.result.current;
  const run = async () => {
    // Success and failure are both turned into a plain value, so a rejection does not escape from
    // `act` and the test can inspect it afterwards.
    let outcome: {value?: unknown; failure?: unknown} = {};
    await act(async () => {
      // The store is read at the moment of the call, so the operation comes from the latest render
      // and not from the one that was mounted first.
      outcome = await row.run(read().store as never).then(
        value => ({value}),
        failure => ({failure}),
      );
    });
    return outcome;
  };
  return {read, run};
}

/** The next reply on the path is the given body, with status 200. */
const replyOnce = (path: string, body: unknown) =>
  standIn().failNext({status: 200, method: 'GET', path, body});

describe('hostile replies to operations that expect one record', () => {
  it.each(
    RECORD_OPERATIONS.flatMap(row =>
      (
        [
          ['an HTML page', HTML],
          ['an empty body', ''],
          ['a list', [{id: 1047, card_client_id: 1, first_name: 'Чужой'}]],
        ] as const
      ).map(([kind, body]) => [row.name, kind, row, body] as const),
    ),
  )('%s refuses %s and keeps its last good record', async (_name, _kind, row, body) => {
    const store = await mount(row);
    // The good run comes first to prove the setup works and to give the store a record that the
    // hostile reply could damage.
    const good = await store.run();
    expect(good.failure).toBeUndefined();
    await waitFor(() => expect(store.read().shown).toBeDefined());
    const shown = store.read().shown;

    // Status 200 matters: the HTTP layer has no error status to reject, so the refusal has to come
    // from looking at the body.
    replyOnce(row.path, body);
    const hostile = await store.run();
    // The operation must reject with this kind of failure. Resolving with the HTML text or the
    // list would let a caller take it for a record.
    expect(failureKind(hostile.failure)).toBe('bad-reply');
    expect(store.read().shown).toEqual(shown);

    // A third run shows that the refusal leaves no lasting state behind: the same store accepts
    // the next good reply.
    const next = await store.run();
    expect(next.failure).toBeUndefined();
    expect(next.value).toEqual(expect.any(Object));
    expect(store.read().shown).toEqual(shown);
  });
});

describe('hostile replies to operations that expect a list', () => {
  it.each(
    LIST_OPERATIONS.flatMap(row =>
      (
        [
          ['an HTML page', HTML, 0],
          ['an empty body', '', 0],
          ['a record', {data: []}, 0],
          ['null items', [null, {id: 1, name: 'Запись', parent_id: 1, service_category_id: 1}], 1],
        ] as const
      ).map(([kind, body, kept]) => [row.name, kind, row, body, kept] as const),
    ),
  )(
    '%s takes %s as a list of records and then the next good reply',
    async (_name, _kind, row, body, kept) => {
      const store = await mount(row);
      expect((await store.run()).failure).toBeUndefined();
      // Waits until the reader has a list from the good reply, so that the later check on `shown`
      // cannot pass merely because nothing was loaded yet.
      await waitFor(() => expect(store.read().shown).toEqual(expect.any(Array)));

      replyOnce(row.path, body);
      const hostile = await store.run();
      expect(hostile.failure).toBeUndefined();
      // `kept` counts the records that survive. `[null, {id: 1, …}]` gives 1, as the null is
      // dropped, while `{data: []}` gives 0, because a list wrapped in a record is not unwrapped.
      expect(hostile.value).toHaveLength(kept);
      (hostile.value as unknown[]).forEach(item => expect(item).toEqual(expect.any(Object)));
      // Only the kind of value is checked, not its length: the reader may filter by category or
      // page, so its count can differ from the operation's.
      expect(store.read().shown).toEqual(expect.any(Array));

      const next = await store.run();
      expect(next.failure).toBeUndefined();
      expect((next.value as unknown[]).length).toBeGreaterThan(0);
    },
  );
});

describe('card services readers shown over a hostile reply', () => {
  it.each([
    ['a record', {data: []}, []],
    ['a text', 'ok', []],
    ['null items', [null, {id: 7, name: 'Услуга', service_category_id: 1, themes_ids: [2]}], [7]],
  ] as const)('draw %s as a list of records', async (_kind, body, ids) => {
    // Queued before mounting, because the test never calls `run`: the reader's own load on mount
    // is what has to receive this body.
    replyOnce('/api/v1/cp/cards/1/services', body);
    // Taken by position, so the card services row must stay first in the table; the path above and
    // the ids below belong to it.
    const store = await mount(LIST_OPERATIONS[0]!);
    await waitFor(() => expect(store.read().shown).toBeDefined());
    const shown = store.read().shown as {id: number}[];
    // For the list with a null, only the service with id 7 remains, and its category 1 is the one
    // the reader asks for. The other two bodies leave an empty list, which still counts as an
    // answer.
    expect(shown.map(service => service.id)).toEqual(ids);
    expect(store.read().also).toEqual(expect.any(Array));
  });
});
