import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {useMemo, type ReactNode} from 'react';
import {SEED_CUSTOMER} from '../../../../server';
import {Context as AuthContext, DEFAULT_AUTH_VALUE, useAuth} from '#/core/auth';
import {createStoreHandle, type StoreContext} from '#/core/storeKit';
import * as cards from '#/core/stores/cards';
import * as orders from '#/core/stores/orders';
import * as questions from '#/core/stores/questions';
import * as support from '#/core/stores/support';
import * as tasks from '#/core/stores/tasks';
import * as user from '#/core/stores/user';
import {fakeAlerts, fakeSecureStorage} from '#/platform/testing';
import {DOWN_URL, httpClientFor, mountAuth} from '#/testing/authClient';
import {createTestClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {LogoutButton} from './LogoutButton';
import {useLogout} from './useLogout';

const standIn = standInForTests();
const warnings = captureConsole('warn');

type Held = {
  user: user.UserValue;
  cards: cards.CardsContextValue;
  tasks: tasks.TasksValue;
  questions: questions.QuestionsValue;
  support: support.SupportValue;
  orders: orders.OrdersValue;
};

/**
 * Undefined until `Probe` has been drawn; from then on it holds the values of the latest draw.
 */
let held: Held | undefined;

function Probe() {
  held = {
    user: user.useUser(),
    cards: cards.useCards(),
    tasks: tasks.useTasks(),
    questions: questions.useQuestions(),
    support: support.useSupport(),
    orders: orders.useOrders(),
  };
  // Reads every state, so the probe is redrawn by each store's change.
  Object.values(held).forEach(store => store.state);
  return null;
}

/** The six customer stores on the session's client, as the app nests them. */
function Stores({children}: {children: ReactNode}) {
  const {token} = useAuth().state;
  // The memo keeps one client across redraws and makes a new one only when the token changes, so
  // after the sign-in the stores send their requests with the session's token.
  const client = useMemo(() => createTestClient(standIn().url, token), [token]);
  return (
    <user.UserProvider client={client}>
      <cards.CardsProvider client={client}>
        <tasks.TasksProvider client={client}>
          <questions.QuestionsProvider client={client}>
            <support.SupportProvider client={client}>
              <orders.OrdersProvider client={client}>{children}</orders.OrdersProvider>
            </support.SupportProvider>
          </questions.QuestionsProvider>
        </tasks.TasksProvider>
      </cards.CardsProvider>
    </user.UserProvider>
  );
}

/**
 * Call it again after each `act`: a value kept from before still carries the states of its own
 * draw. The `!` holds only once the tree is mounted.
 */
const stores = () => held!;

const initialStates = {
  user: user.initialState,
  cards: cards.initialState,
  tasks: tasks.initialState,
  questions: questions.initialState,
  support: support.initialState,
  orders: orders.initialState,
};

/**
 * Drops the stores' methods and keeps their states under the same keys as `initialStates`, so the
 * two can be compared directly.
 */
function statesOf(value: Held) {
  return Object.fromEntries(Object.entries(value).map(([name, store]) => [name, store.state]));
}

/** The seeded customer signed in, with every store holding a first page or the profile. */
async function signedInWithData(authClient: AxiosInstance) {
  const auth = await mountAuth(
    {client: authClient},
    <Stores>
      <Probe />
      <LogoutButton />
    </Stores>,
  );
  await act(async () => {
    await auth.value().auth({login: SEED_CUSTOMER.phone, password: SEED_CUSTOMER.password});
  });
  // The loads below need the client built from this token; started earlier, they would go out
  // without it.
  await waitFor(() => expect(auth.value().state.token).toEqual(expect.any(String)));
  await act(async () => {
    const s = stores();
    await Promise.all([
      s.user.load(),
      s.cards.loadCardsList(),
      s.tasks.loadTasksList(),
      s.questions.loadTasksList(),
      s.support.loadTasksList(),
      s.orders.loadOrdersList(),
    ]);
  });
  // Read anew, because the loads have changed the states since. The check matters to the tests
  // that follow: stores that never held anything would pass as "emptied" without a single reset.
  const s = stores();
  expect({
    profile: s.user.state.profile.data?.phone,
    cards: (s.cards.state.cards.entities?.length ?? 0) > 0,
    tasks: (s.tasks.state.tasks.entities?.length ?? 0) > 0,
    questions: (s.questions.state.tasks.entities?.length ?? 0) > 0,
    support: (s.support.state.tasks.entities?.length ?? 0) > 0,
    orders: (s.orders.state.orders.entities?.length ?? 0) > 0,
  }).toEqual({
    profile: expect.any(String),
    cards: true,
    tasks: true,
    questions: true,
    support: true,
    orders: true,
  });
  return auth;
}

const pressSignOut = () => fireEvent.press(screen.getByRole('button', {name: 'Выйти'}));

describe('the sign-out button', () => {
  it('asks "Выход" with "OK" and a cancelling "Отмена"; "Отмена" changes nothing', async () => {
    const authClient = httpClientFor(standIn().url);
    const auth = await signedInWithData(authClient);
    // Kept to show that "Отмена" leaves each store's state as it was.
    const before = statesOf(stores());
    // Clears the record of the sign-in and the loads, so that the empty list expected at the end
    // means the dialog and "Отмена" sent nothing.
    standIn().requests.length = 0;

    await pressSignOut();
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Выход',
      message: 'Вы действительно хотите выйти?',
      buttons: [{text: 'OK'}, {text: 'Отмена', style: 'cancel'}],
    });
    await act(async () => fakeAlerts.press('Отмена'));

    expect(auth.value().state.token).toEqual(expect.any(String));
    expect(statesOf(stores())).toEqual(before);
    expect(standIn().requests).toEqual([]);
  });

  it.each<[string, (authClient: AxiosInstance) => void]>([
    ['refuses the sign-out', () => standIn().failNext({status: 500, path: '/api/v1/logout'})],
    [
      'cannot be reached',
      authClient => {
        // Only the auth client loses its server; the stores have a client of their own.
        authClient.defaults.baseURL = DOWN_URL;
      },
    ],
  ])(
    '"OK" signs out on the device and empties every store when the server %s',
    async (_case, breakServer) => {
      const authClient = httpClientFor(standIn().url);
      const auth = await signedInWithData(authClient);
      // Kept now, since the state drops the token on sign-out and the log still has to be searched
      // for it.
      const token = auth.value().state.token!;
      // Broken only after the sign-in and the loads, which need a working server.
      breakServer(authClient);

      // The sign-out's reply (or its failure) is awaited inside act, so what follows is too.
      const replied = new Promise<void>(resolve => {
        // Resolves on a reply and on a failure alike, then passes either one on unchanged, so the
        // auth client still sees the failure it has to handle.
        authClient.interceptors.response.use(
          reply => {
            resolve();
            return reply;
          },
          (failure: unknown) => {
            resolve();
            return Promise.reject(failure);
          },
        );
      });
      await pressSignOut();
      // The button drops the sign-out's promise, so pressing "OK" gives nothing to await;
      // `replied` takes its place.
      await act(async () => {
        fakeAlerts.press('OK');
        await replied;
      });

      // The resets run after `logout` has settled, which is slightly later than the reply itself,
      // so the states are polled.
      await waitFor(() => expect(statesOf(stores())).toEqual(initialStates));
      expect(auth.value().state.token).toBeUndefined();
      expect(fakeSecureStorage.snapshot().auth_token).toBeUndefined();
      const logged = warnings.mock.calls.flat().join(' ');
      // The tag shows that the failure reached the hook's catch instead of being lost. The next
      // check keeps the session's token out of that log entry.
      expect(logged).toContain('[useLogout]');
      expect(logged).not.toContain(token);
    },
  );
});

describe('useLogout', () => {
  /** The six stores, each with a `resetState` that writes its name down. */
  function recordingStores(resets: string[]) {
    // The store's default value with only `resetState` replaced, which is the one member
    // `useLogout` takes from each store.
    const stub = <V extends object>(context: StoreContext<V>, value: V, name: string) => ({
      context,
      handle: createStoreHandle({...value, resetState: () => resets.push(name)}),
    });
    return [
      stub(user.UserContext, user.defaultUserValue, 'user'),
      stub(cards.CardsContext, cards.DEFAULT_CARDS_VALUE, 'cards'),
      stub(tasks.TasksContext, tasks.defaultTasksValue, 'tasks'),
      stub(questions.QuestionsContext, questions.defaultQuestionsValue, 'questions'),
      stub(support.SupportContext, support.defaultSupportValue, 'support'),
      stub(orders.OrdersContext, orders.defaultOrdersValue, 'orders'),
    ];
  }

  it.each([
    ['resolves', (settle: {resolve(): void; reject(failure: Error): void}) => settle.resolve()],
    [
      'rejects',
      (settle: {resolve(): void; reject(failure: Error): void}) =>
        settle.reject(new Error('Request failed with status code 500')),
    ],
  ])('resets the stores in order only after the sign-out %s', async (_case, finish) => {
    const resets: string[] = [];
    // Placeholders until the hook calls `logout`; the promise's own functions then replace them,
    // and the test decides when and how the sign-out ends.
    let settle = {resolve: () => undefined as void, reject: (_failure: Error) => undefined as void};
    const logout = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = {resolve, reject};
        }),
    );
    const auth = {...DEFAULT_AUTH_VALUE, state: {loading: false, token: 't'}, logout};
    const wrapper = ({children}: {children: ReactNode}) =>
      recordingStores(resets).reduceRight<ReactNode>(
        (inner, {context: Context, handle}) => (
          <Context.Provider value={handle as never}>{inner}</Context.Provider>
        ),
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>,
      );
    const {result} = await renderHook(() => useLogout(), {wrapper});

    let done: Promise<void> | undefined;
    await act(async () => {
      // Started but not awaited: `logout` is still pending here, so awaiting the hook's promise
      // would hang the test.
      done = result.current();
    });
    expect(logout).toHaveBeenCalledTimes(1);
    // The sign-out is under way and no store has been touched, so the resets do wait for it.
    expect(resets).toEqual([]);

    await act(async () => {
      // `settle` is read only at this point, after `logout` has filled it. `done` resolves in the
      // 'rejects' case too, because the hook catches the failure.
      finish(settle);
      await done;
    });
    expect(resets).toEqual(['user', 'cards', 'tasks', 'questions', 'support', 'orders']);
  });
});
