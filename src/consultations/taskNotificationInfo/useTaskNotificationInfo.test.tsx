import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {View} from 'react-native';
import {SEED_CUSTOMER, SEED_DEMO} from '../../../server';
import {useHttpClient} from '#/core/api/httpClient';
import {fakeAlerts} from '#/platform/testing';
import {createTestClient, signedInClient, signInOnStandIn} from '#/testing/clients';
import {openSignedInShell} from '#/testing/signedInShell';
import {controlOf, standInForTests} from '#/testing/standIn';
import {
  NO_CLIENT_MESSAGE,
  TASK_NOTIFICATION_INFO_URL,
  useTaskNotificationInfo,
  type TaskNotificationInfo,
} from './useTaskNotificationInfo';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
const Stack = createNativeStackNavigator();

const ENTRIES = [
  {task_id: 1018, message: 'Вам назначена консультация на 12 марта в 10:00.'},
  {task_id: 1045, message: 'Вам назначена видеоконсультация на 14 марта в 15:30.'},
];
const setWaiting = (customerId: number, entries: object[]) =>
  controlOf(standIn()).post('tasks-notification-info', {customerId, entries});
/**
 * Leaves out the list reads, which use the same address with GET.
 */
const sentTo = () =>
  standIn().requests.filter(r => r.path === TASK_NOTIFICATION_INFO_URL && r.method === 'POST');

describe('answers to a proposed consultation', () => {
  it.each([
    ['confirmTask', 1, 2],
    ['cancelTask', 2, 6],
    ['rescheludeTask', 3, 2],
  ] as const)(
    '%s sends action %i with the bearer and gives the answer',
    async (name, id, status) => {
      // Signs in separately from making the client, so that the token is at hand to compare with
      // the header.
      const token = await signInOnStandIn(standIn().url);
      const client = createTestClient(standIn().url, token);
      const {result} = await renderHook(() => useTaskNotificationInfo({client}));
      await expect(result.current[name]({taskId: 1018})).resolves.toEqual({success: true});
      // Comparing the whole list also proves that one call sends one request.
      expect(sentTo().map(r => r.body)).toEqual([{task_id: 1018, action_id: id}]);
      expect(sentTo()[0]!.headers.authorization).toBe(`Bearer ${token}`);
      expect(standIn().db.tasks.find(t => t.id === 1018)!.task_status_id).toBe(status);
    },
  );

  it('rejects with the request failure', async () => {
    const client = await signedInClient(standIn().url);
    const {result} = await renderHook(() => useTaskNotificationInfo({client}));
    // The hook adds no wrapping to a failed post, so callers can read `response.status` from the
    // error.
    standIn().failNext({status: 500, path: 'tasks-notification-info'});
    await expect(result.current.confirmTask({taskId: 1018})).rejects.toMatchObject({
      response: {status: 500},
    });
  });
});

describe('the waiting list', () => {
  it('is none before the first reply, then the list read, each caller its own', async () => {
    await setWaiting(SEED_CUSTOMER.id, ENTRIES);
    const client = await signedInClient(standIn().url);
    // Two uses in one component share the client, which shows that the list belongs to each use of
    // the hook and not to the client.
    const {result} = await renderHook(() => ({
      one: useTaskNotificationInfo({client}),
      other: useTaskNotificationInfo({client}),
    }));
    expect(result.current.one.notConfirmTasks).toBeUndefined();
    let read: unknown;
    // The read sets state when the reply arrives, so it runs inside `act` to have the new render
    // done before the checks.
    await act(async () => {
      read = await result.current.one.getNotConfirmTasks();
    });
    expect(read).toEqual(ENTRIES);
    expect(result.current.one.notConfirmTasks).toEqual(ENTRIES);
    expect(result.current.other.notConfirmTasks).toBeUndefined();
    const gets = standIn().requests.filter(r => r.path === TASK_NOTIFICATION_INFO_URL);
    // The empty query shows that the client sends no customer id in the address, and the single
    // entry that the second hook read nothing.
    expect(gets.map(r => [r.method, r.rawQuery])).toEqual([['GET', '']]);
  });

  it('keeps the last list when a read fails or is not a list', async () => {
    await setWaiting(SEED_CUSTOMER.id, ENTRIES);
    const client = await signedInClient(standIn().url);
    const {result} = await renderHook(() => useTaskNotificationInfo({client}));
    // A good read comes first, so there is a list that the two failures below could wrongly clear.
    await act(() => result.current.getNotConfirmTasks());
    standIn().failNext({status: 500, path: 'tasks-notification-info'});
    await act(() =>
      expect(result.current.getNotConfirmTasks()).rejects.toMatchObject({
        response: {status: 500},
      }),
    );
    // Status 200 with an object instead of an array passes the HTTP layer and is refused by the
    // hook's own array check.
    standIn().failNext({status: 200, path: 'tasks-notification-info', body: {items: []}});
    await act(() =>
      expect(result.current.getNotConfirmTasks()).rejects.toMatchObject({kind: 'bad-reply'}),
    );
    // Both failures throw before the state is set, so the earlier list stays on show.
    expect(result.current.notConfirmTasks).toEqual(ENTRIES);
  });
});

describe('without a client', () => {
  it('the list read rejects and each answer throws at the call, with "There is not client"', async () => {
    const bare = (await renderHook(() => useTaskNotificationInfo({}))).result.current;
    // The list read is an async function, so its throw becomes a rejection. The answers are plain
    // functions and throw during the call, where a `.catch` on the result would never see it.
    await expect(bare.getNotConfirmTasks()).rejects.toThrow(NO_CLIENT_MESSAGE);
    (['confirmTask', 'cancelTask', 'rescheludeTask'] as const).forEach(name =>
      expect(() => bare[name]({taskId: 1018})).toThrow(NO_CLIENT_MESSAGE),
    );
    expect(NO_CLIENT_MESSAGE).toBe('There is not client');
    expect(standIn().requests.filter(r => r.path === TASK_NOTIFICATION_INFO_URL)).toEqual([]);
  });
});

describe('the demo account', () => {
  it('has its answers refused with the demo alert, and its list read', async () => {
    await setWaiting(SEED_DEMO.id, ENTRIES.slice(0, 1));
    let info: TaskNotificationInfo | undefined;
    await openSignedInShell(standIn(), {
      account: SEED_DEMO,
      brand: 'default',
      // No profile store is added: the hook works without one.
      stores: ({children}) => children,
      useProbe: () => {
        // Reassigned at each render of the probe, so `info` holds the latest result, made with the
        // shell's own client.
        info = useTaskNotificationInfo({client: useHttpClient()});
      },
      routes: (
        <Stack.Navigator>
          <Stack.Screen name="Main" component={View} />
        </Stack.Navigator>
      ),
    });
    for (const name of ['confirmTask', 'cancelTask', 'rescheludeTask'] as const) {
      await expect(info![name]({taskId: 1901})).rejects.toMatchObject({
        message: 'Функционал приложения ограничен',
      });
    }
    await waitFor(() => expect(fakeAlerts.shown.map(alert => alert.title)).toContain('Внимание'));
    // The refusal comes before anything is sent; no answer reaches the server.
    expect(sentTo()).toEqual([]);
    // Reading stays open to the demo account, so only the answers are limited.
    await expect(info!.getNotConfirmTasks()).resolves.toEqual(ENTRIES.slice(0, 1));
  });
});
