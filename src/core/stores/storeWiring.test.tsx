/*
 * Checks how several stores work with record ids, the session and the HTTP client when mounted
 * under their real providers. The first group runs one scenario over the `STORES` table: a
 * selector fetches its record by itself, and the text and number forms of an id must share it. The
 * second feeds the cards store replies that do not describe the requested card. The third changes
 * the token while a load is held and checks that the old reply cannot touch the new session's
 * state. Extra round trips give a store that keeps asking time to show itself in the request log.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ComponentType, ReactNode} from 'react';
import {signedInClient, signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {holdRequests} from '#/testing/holdRequests';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {failureKind} from '../api/httpClient/failures';
import {useCoreHttpClient} from '../api/httpClient/useCoreHttpClient';
import {isPlaceholder} from '../lists';
import type {RecordId} from '../storeKit';
import {CardsProvider, useCards, useCardSelector} from './cards';
import {OrdersProvider, useOrderSelector} from './orders';
import * as questions from './questions';
import * as support from './support';
import {TasksProvider, useTasks, useTaskSelector} from './tasks';
import {UserProvider, useUser} from './user';

const standIn = standInForTests();
const errors = captureConsole('error');

type Provider = ComponentType<{client: AxiosInstance; children?: ReactNode}>;
/**
 * Both keys are optional because the stores differ: cards are identified by `card_client_id`, the
 * other records by `id`.
 */
type RecordSelector = (entityId: RecordId) => {id?: unknown; card_client_id?: unknown} | undefined;

// Each store's reader of one record, and a record of the seeded customer it can show.
const STORES: [string, Provider, RecordSelector, string, number][] = [
  ['tasks', TasksProvider, id => useTaskSelector({entityId: id}), '/api/v1/cp/tasks/', 1047],
  [
    'questions',
    questions.QuestionsProvider,
    id => questions.useTaskSelector({entityId: id}),
    '/api/v1/cp/questions/',
    2025,
  ],
  [
    'support',
    support.SupportProvider,
    id => support.useTaskSelector({entityId: id}),
    '/api/v1/cp/support/',
    4001,
  ],
  ['orders', OrdersProvider, id => useOrderSelector({entityId: id}), '/api/v1/cp/orders/', 3005],
  ['cards', CardsProvider, id => useCardSelector({entityId: id}), '/api/v1/cp/cards/', 1],
];

/**
 * The path must match exactly, so list requests and requests for other records are not counted.
 */
const recordGets = (path: string) =>
  standIn().requests.filter(r => r.method === 'GET' && r.path === path);

/** A full round trip to the stand-in: a store asking without end has asked again meanwhile. */
async function roundTrip(client: AxiosInstance) {
  await act(() => client.get('/api/v1/cp/profile'));
}

describe('a record read by a text id and by a number id', () => {
  it.each(STORES)(
    'is one record with one request in the %s store',
    async (_name, Provider, useRecord, path, id) => {
      const client = await signedInClient(standIn().url);
      const {Session} = createTestSession('signed-in');
      const {result, rerender} = await renderHook(
        ({entityId}: {entityId: RecordId}) => useRecord(entityId),
        {
          initialProps: {entityId: String(id)},
          wrapper: ({children}) => (
            <Session>
              <Provider client={client}>{children}</Provider>
            </Session>
          ),
        },
      );
      await waitFor(() => expect(result.current).toBeDefined());
      // The record has arrived, but a repeated request might still follow; the round trip leaves
      // time for it to be logged.
      await roundTrip(client);
      const shown = result.current;
      const key = Provider === CardsProvider ? shown?.card_client_id : shown?.id;
      expect(String(key)).toBe(String(id));

      // For the tasks row this goes from '1047' to 1047. A store that told the two apart would
      // fetch the record a second time.
      await rerender({entityId: id});
      await roundTrip(client);
      expect(result.current).toEqual(shown);
      // One request covers both renders, so the second was served from the held record.
      expect(recordGets(`${path}${id}`)).toHaveLength(1);
    },
  );
});

describe('a card reply about another card', () => {
  it.each([
    ['another card_client_id', {id: 2, card_client_id: 2, number: '2222'}],
    ['the card wrapped in a record', {data: {id: 1, card_client_id: 1, number: '1111'}}],
  ])('with %s is refused once, adds nothing and is not asked again', async (_name, body) => {
    const client = await signedInClient(standIn().url);
    const {Session} = createTestSession('signed-in');
    // A status of 200 makes the wrong body arrive as a success, so the refusal has to come from
    // checking the card's id, not from an HTTP error.
    standIn().failNext({status: 200, method: 'GET', path: '/api/v1/cp/cards/1', body});
    const {result} = await renderHook(
      () => ({card: useCardSelector({entityId: '1'}), cards: useCards()}),
      {
        wrapper: ({children}) => (
          <Session>
            <CardsProvider client={client}>{children}</CardsProvider>
          </Session>
        ),
      },
    );
    // The refusal shows as a console error, which marks the moment when the reply has been
    // handled.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    await roundTrip(client);
    await roundTrip(client);
    expect(recordGets('/api/v1/cp/cards/1')).toHaveLength(1);
    expect(result.current.card).toBeUndefined();
    // An absent list and an empty one both count as nothing added.
    expect(result.current.cards.state.cards.entities ?? []).toEqual([]);
    // The request is recorded as finished, not left under way, under the id's text form.
    expect(result.current.cards.state.cards.loadingEntities).toEqual({'1': false});
  });
});

describe('a reply of an ended session', () => {
  // A store on the app's per-session client: when the token changes, replies to requests sent
  // under the old one are dropped as `stale-session`.
  function mountOnSession<V>(Provider: Provider, useStore: () => V, firstToken: string) {
    const {Session, setToken} = createTestSession(firstToken);
    // Assigned on each draw of `OnSessionClient`, so `client()` gives the client of the latest
    // session, not the first one.
    let client: AxiosInstance | undefined;
    function OnSessionClient({children}: {children?: ReactNode}) {
      // Called below `Session` because the client follows the session's token.
      client = useCoreHttpClient({baseURL: standIn().url});
      return <Provider client={client}>{children}</Provider>;
    }
    return renderHook(() => useStore(), {
      wrapper: ({children}) => (
        <Session>
          <OnSessionClient>{children}</OnSessionClient>
        </Session>
      ),
    }).then(hook => ({
      store: () => hook.result.current,
      client: () => client!,
      // The token changes inside `act`, so the tree has been redrawn with the new client before
      // the test goes on.
      signInAs: (token: string) => act(async () => setToken(token)),
    }));
  }

  it.each([
    [
      'tasks list',
      TasksProvider as Provider,
      useTasks as () => unknown,
      (store: unknown) => (store as ReturnType<typeof useTasks>).loadTasksList(),
      (store: unknown) => (store as ReturnType<typeof useTasks>).state.tasks,
    ],
    [
      'profile',
      UserProvider as Provider,
      useUser as () => unknown,
      (store: unknown) => (store as ReturnType<typeof useUser>).load(),
      (store: unknown) => (store as ReturnType<typeof useUser>).state.profile,
    ],
  ])(
    'leaves the next session’s %s as its own load left it',
    async (_name, Provider, useStore, load, slice) => {
      const [first, second] = [
        await signInOnStandIn(standIn().url),
        await signInOnStandIn(standIn().url),
      ];
      const mounted = await mountOnSession(Provider, useStore, first);
      // Holds requests of the first session's client only; the second client gets its own gate, so
      // the two replies can be released in a chosen order.
      const oldGate = holdRequests(mounted.client());
      let oldLoad: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // Turning the rejection into a value keeps it from going unhandled while the request is
        // held, and lets the failure be examined later.
        oldLoad = load(mounted.store()).catch(failure => failure);
      });

      await mounted.signInAs(second);
      // Taken after the token change, when `client()` already returns the new session's client.
      const newGate = holdRequests(mounted.client());
      let newLoad: Promise<unknown> = Promise.resolve();
      await act(async () => {
        newLoad = load(mounted.store());
      });
      // Kept as a reference: the old load's failure must leave this very object in place, so even
      // an equal copy would fail the check below.
      const underWay = slice(mounted.store());
      expect(underWay).toMatchObject({loading: true});

      // The old reply is let through while the new load is still waiting, the moment when it could
      // clear the loading mark or leave an error.
      oldGate.release();
      const dropped = await act(() => oldLoad);
      expect(failureKind(dropped)).toBe('stale-session');
      expect(slice(mounted.store())).toBe(underWay);

      newGate.release();
      await act(() => newLoad);
      expect(slice(mounted.store())).toMatchObject({loading: false});
      // The two slices differ in shape: the tasks list holds `entities`, the profile holds `data`.
      // The cast lets one check read either.
      const held = slice(mounted.store()) as {
        entities?: unknown[];
        data?: unknown;
        error?: unknown;
      };
      expect(held.error).toBeUndefined();
      expect(held.data ?? held.entities?.filter(slot => !isPlaceholder(slot))).toBeTruthy();
    },
  );
});
