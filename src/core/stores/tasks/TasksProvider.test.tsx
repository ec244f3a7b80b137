/*
 * Checks what the consultations store keeps to whatever a screen does with it: a fixed key order,
 * stable operations, idle defaults outside a provider, and an empty state after a reset or a
 * change of session. Most of the tests that need a provider mount it with the shared helper. The
 * session test builds its own tree, since it has to change the token while the provider stays
 * mounted.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {signInOnStandIn, createTestClient, signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {useTasks} from './TasksContext';
import {TasksProvider} from './TasksProvider';
import {mountTasks} from './tasksTesting';

const standIn = standInForTests();
const debug = captureConsole('debug');

describe('tasks store value', () => {
  it('keeps the order of its keys and the identity of every operation but getPage', async () => {
    const tasks = await mountTasks(await signedInClient(standIn().url));
    // Spread into a plain object to keep the members of this moment for comparison with those read
    // after the changes.
    const before = {...tasks.store()};
    expect(Object.keys(before)).toEqual([
      'state',
      'loadTasksList',
      'getPage',
      'loadTask',
      'search',
      'createTask',
      'getTask',
      'cancelTask',
      'setFavorite',
      'setRating',
      'createThank',
      'createPretension',
      'resetState',
      'setDatetime',
      'cancelMissedCall',
      'setVideoDatetime',
      'clientCare',
      'canRescheduleTask',
    ]);
    await act(() => tasks.store().loadTasksList());
    // Loading and marking a favourite both change the held list, giving any operation tied to it a
    // reason to be made anew.
    await act(() => tasks.store().setFavorite(1048));
    const after = {...tasks.store()};
    const changed = Object.keys(before).filter(
      key => before[key as keyof typeof before] !== after[key as keyof typeof after],
    );
    // `getTask` is absent here, so unlike its namesake in the support store it keeps its identity
    // when the list changes.
    expect(changed).toEqual(['state', 'getPage']);
  });

  it('serves a reader outside every provider with nothing held and operations that do nothing', async () => {
    const {result} = await renderHook(() => useTasks());
    const store = result.current;
    expect(store.state).toEqual({tasks: {loading: false}});
    await expect(store.loadTasksList()).resolves.toEqual([]);
    await expect(store.clientCare({taskId: 1, type: 'no'})).resolves.toEqual([]);
    await expect(store.setFavorite(1)).resolves.toEqual({});
    await expect(store.canRescheduleTask({taskId: 1})).resolves.toEqual({});
    store.resetState();
    expect(debug).toHaveBeenCalledWith('[TasksContext.resetState]');
    expect(standIn().requests).toEqual([]);
  });
});

describe('the end of a session', () => {
  it('empties the store when the sign-in token goes away or changes', async () => {
    const url = standIn().url;
    const firstToken = await signInOnStandIn(url);
    const {Session, setToken} = createTestSession(firstToken);
    // The client keeps the first token throughout. Only the session's token changes later, so the
    // emptying comes from the session and not from a new client.
    const client: AxiosInstance = createTestClient(url, firstToken);
    const {result} = await renderHook(() => useTasks(), {
      wrapper: ({children}) => (
        <Session>
          <TasksProvider client={client} app="velk_mobile">
            {children}
          </TasksProvider>
        </Session>
      ),
    });
    await act(() => result.current.loadTasksList());
    expect(result.current.state.tasks.entities).toHaveLength(20);

    // Replaces one token with another without signing out in between, which must empty the store
    // just as losing the token does.
    await act(async () => setToken(await signInOnStandIn(url)));
    expect(result.current.state).toEqual({tasks: {loading: false}});

    // Filled again, so that the removal of the token has something to empty.
    await act(() => result.current.loadTasksList());
    await act(async () => setToken(undefined));
    expect(result.current.state).toEqual({tasks: {loading: false}});
  });

  it('empties the store on resetState, and a change under way then leaves it empty', async () => {
    const tasks = await mountTasks(await signedInClient(standIn().url));
    await act(() => tasks.store().loadTasksList());
    standIn().failNext({status: 500, path: '/set-favorite'});
    await act(async () => {
      // Not awaited, so the reset runs while the change is still under way and its failure arrives
      // at an already empty store.
      const change = tasks.store().setFavorite(1048);
      tasks.store().resetState();
      await expect(change).rejects.toBeDefined();
    });
    // Handling the failure must not bring the former record back into the list; the caller still
    // gets the rejection.
    expect(tasks.store().state).toEqual({tasks: {loading: false}});
  });
});
