import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {
  usePageSelector,
  useTaskLoadingSelector,
  useTaskSelector,
  useTasksListLoadingSelector,
  useTasksListSelector,
  useTasksListTotalSelector,
} from './selectors';
import {useTasks} from './TasksContext';
import {TasksProvider} from './TasksProvider';

const standIn = standInForTests();
const errors = captureConsole('error');
const taskRequests = () => standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/tasks'));

/**
 * Rendering the store next to the selector lets a test change the one and see the other follow.
 * The id is a prop, so rerender can swap it without remounting the provider and losing its state.
 */
async function mount<T>(client: AxiosInstance, read: (id: number | null) => T, id: number | null) {
  return renderHook(
    ({entityId}: {entityId: number | null}) => ({store: useTasks(), read: read(entityId)}),
    {
      initialProps: {entityId: id},
      wrapper: ({children}) => (
        <TasksProvider client={client} app="velk_mobile">
          {children}
        </TasksProvider>
      ),
    },
  );
}

describe('tasks selectors', () => {
  it('give the list, its loading flag, its total and the slots of a page', async () => {
    const client = await signedInClient(standIn().url);
    const {result} = await mount(
      client,
      () => ({
        list: useTasksListSelector(),
        loading: useTasksListLoadingSelector(),
        total: useTasksListTotalSelector(),
        page3: usePageSelector(3, 20),
      }),
      null,
    );
    expect(result.current.read).toEqual({list: undefined, loading: false, total: 0, page3: []});
    await act(() => result.current.store.loadTasksList());
    await act(() => result.current.store.loadTasksList({pagination: {page: 3, perPage: 20}}));
    const {list, total, page3} = result.current.read;
    expect(total).toBe(52);
    // The first load filled slots 0 to 19 and page 3 of 20 starts at slot 40, so slots 20 to 39
    // hold null until page 2 is loaded.
    expect(list?.slice(20, 40).every(slot => slot === null)).toBe(true);
    // With a total of 52, page 3 has 52 - 40 = 12 records, hence the slice.
    expect(page3.slice(0, 12).map(t => t?.id)).toEqual([
      1012, 1011, 1010, 1009, 1008, 1007, 1006, 1005, 1004, 1003, 1002, 1001,
    ]);
  });

  it('gives a consultation by id, loading it when first shown, and follows its changes', async () => {
    const client = await signedInClient(standIn().url);
    const {result, rerender} = await mount(
      client,
      entityId => ({task: useTaskSelector({entityId}), loading: useTaskLoadingSelector(entityId)}),
      1048,
    );
    await waitFor(() => expect(result.current.read.task?.loaded).toBe(true));
    expect(result.current.read.loading).toBe(false);
    expect(taskRequests().map(r => r.path)).toEqual(['/api/v1/cp/tasks/1048']);

    await act(() => result.current.store.cancelTask(1048));
    expect(result.current.read.task?.task_status_id).toBe(6);

    await rerender({entityId: null});
    expect(result.current.read).toEqual({task: undefined, loading: false});
    // The two requests are the first load and the cancel; switching to a null id sends nothing.
    expect(taskRequests()).toHaveLength(2);
  });

  it('writes a failed load of a consultation to the console', async () => {
    const client = await signedInClient(standIn().url);
    const {result} = await mount(client, entityId => useTaskSelector({entityId}), 1901);
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(result.current.read).toBeUndefined();
    expect(String(errors.mock.calls[0]?.[0])).toContain('status 404');
  });
});
