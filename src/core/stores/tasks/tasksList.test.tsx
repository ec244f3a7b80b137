import {act} from '@testing-library/react-native';
import {createTestClient, signedInClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {PLACEHOLDER} from '../../lists';
import {tasksStateReducer} from './tasksStateReducer';
import {mountTasks} from './tasksTesting';

// The module is replaced before the imports take effect, so the provider gets the wrapped reducer
// too. Spreading the actual module keeps its action types and initial state, and the wrapper calls
// the real function, so behaviour is unchanged and only the calls are recorded.
jest.mock('./tasksStateReducer', () => {
  const actual = jest.requireActual('./tasksStateReducer');
  return {...actual, tasksStateReducer: jest.fn(actual.tasksStateReducer)};
});

const standIn = standInForTests();
const reducer = jest.mocked(tasksStateReducer);
/**
 * Lists the action types in the order the reducer received them, since the last time the mock was
 * cleared.
 */
const dispatched = () => reducer.mock.calls.map(([, action]) => action.type);
const taskRequests = () => standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/tasks'));
/**
 * Ids fall by one per slot because the list is sorted by id descending: ids(1052, 20) runs from
 * 1052 down to 1033.
 */
const ids = (from: number, count: number) => Array.from({length: count}, (_, i) => from - i);
const page = (n: number) => ({pagination: {page: n, perPage: 20}});

// mockClear drops the recorded calls but keeps the wrapped reducer; without it, actions of earlier
// tests would show up in dispatched().
beforeEach(() => reducer.mockClear());

async function mountSignedIn() {
  return mountTasks(await signedInClient(standIn().url));
}

describe('consultations list', () => {
  it('adds placeholders for 40 to 59 before starting page 3 of 20 on a list of 20', async () => {
    const tasks = await mountSignedIn();
    await act(() => tasks.store().loadTasksList());
    expect(dispatched()).toEqual(['LOAD_TASKS_LIST_START', 'LOAD_TASKS_LIST_SUCCESS']);
    expect(tasks.store().state.tasks).toMatchObject({loading: false, total: 52});
    expect(tasks.store().state.tasks.entities?.map(t => t?.id)).toEqual(ids(1052, 20));

    reducer.mockClear();
    await act(() => tasks.store().loadTasksList(page(3)));
    expect(dispatched()).toEqual([
      'ADD_FAKE_TASKS',
      'LOAD_TASKS_LIST_START',
      'LOAD_TASKS_LIST_SUCCESS',
    ]);
    // Both ends of the range are inclusive: page 3 of 20 starts at (3 - 1) * 20 = 40 and ends at
    // 59, the same pair that is sent to the server below.
    expect(reducer.mock.calls[0]?.[1].payload).toEqual([40, 59]);
    const entities = tasks.store().state.tasks.entities!;
    expect(entities.slice(20, 40)).toEqual(Array(20).fill(PLACEHOLDER));
    // Slot 40 holds id 1052 - 40 = 1012, and with a total of 52 just 12 records are left for this
    // page.
    expect(entities.slice(40, 52).map(t => t?.id)).toEqual(ids(1012, 12));
    expect(entities.slice(40, 52).every(t => t?.loaded === false)).toBe(true);
    expect(taskRequests().at(-1)).toMatchObject({
      method: 'GET',
      query: {filter: '{}', sort: '["id","DESC"]', range: '[40,59]'},
      headers: expect.objectContaining({app: 'velk_mobile'}),
    });

    reducer.mockClear();
    await act(() => tasks.store().loadTasksList(page(2)));
    // Slots 20 to 39 already exist as placeholders, so no filling step comes first and the page
    // only replaces them.
    expect(dispatched()).toEqual(['LOAD_TASKS_LIST_START', 'LOAD_TASKS_LIST_SUCCESS']);
    // The slice stops at the total of 52, as page 3 had asked for slots up to 59, beyond the last
    // record.
    expect(
      tasks
        .store()
        .state.tasks.entities?.slice(0, 52)
        .map(t => t?.id),
    ).toEqual(ids(1052, 52));
  });

  it('adds placeholders for page 2 of an empty list, none for page 1', async () => {
    const tasks = await mountSignedIn();
    await act(() => tasks.store().loadTasksList(page(2)));
    expect(dispatched()[0]).toBe('ADD_FAKE_TASKS');
    // Page 2 starts at slot 20, so the slots of the page that was never loaded have to be filled
    // as well for its records to land in the right place.
    expect(tasks.store().state.tasks.entities?.slice(0, 20)).toEqual(Array(20).fill(null));
  });

  it('serves a full page from the cache and asks for one holding a placeholder', async () => {
    const tasks = await mountSignedIn();
    await act(() => tasks.store().loadTasksList({pagination: {page: 1, perPage: 40}}));
    await act(() => tasks.store().loadTasksList({pagination: {page: 4, perPage: 20}})); // 40..59 placeholders
    // From here on requests are counted against this number, as the two loads above have already
    // been logged.
    const sent = taskRequests().length;
    reducer.mockClear();

    let held: unknown[] = [];
    await act(async () => {
      held = await tasks.store().getPage({params: page(2)});
    });
    // Page 2 starts at slot 20, which holds id 1052 - 20 = 1032.
    expect(held.map(t => (t as {id: number}).id)).toEqual(ids(1032, 20));
    expect(taskRequests()).toHaveLength(sent);
    expect(dispatched()).toEqual([]);

    // Slots 40 to 59 hold placeholders left by the load of page 4, and a page with a gap is not
    // served from the cache.
    await act(() => tasks.store().getPage({params: page(3)}));
    expect(taskRequests()).toHaveLength(sent + 1);
    // Page 1 is held in full, so only the flag can be the reason for this request.
    await act(() => tasks.store().getPage({params: page(1), loadForcibly: true}));
    expect(taskRequests()).toHaveLength(sent + 2);
  });

  it('asks the server for a page when nothing is held yet', async () => {
    const tasks = await mountSignedIn();
    await act(() => tasks.store().getPage());
    expect(taskRequests()).toHaveLength(1);
    expect(tasks.store().state.tasks.entities).toHaveLength(20);
  });

  it('replaces the whole list with a reset page', async () => {
    const tasks = await mountSignedIn();
    await act(() => tasks.store().loadTasksList({pagination: {page: 1, perPage: 40}}));
    await act(() =>
      tasks
        .store()
        .loadTasksList({filter: {is_favorite: 1}, pagination: page(1).pagination, reset: true}),
    );
    const entities = tasks.store().state.tasks.entities!;
    // There are 12 favourites. Had the page been merged into the 40 held records instead, 28 old
    // ones would still follow them.
    expect(entities).toHaveLength(12);
    expect(entities.every(t => t?.is_favorite === true)).toBe(true);
    expect(tasks.store().state.tasks.total).toBe(12);
    expect(taskRequests().at(-1)?.query).toEqual({
      filter: '{"is_favorite":1}',
      sort: '["id","DESC"]',
      range: '[0,19]',
    });
  });

  it('searches page 1 by text, the text kept whole inside its parameter', async () => {
    const tasks = await mountSignedIn();
    await act(() => tasks.store().search('ОСАГО'));
    const found = tasks.store().state.tasks.entities!;
    // The length is checked first because every() is true for an empty array, so a search that
    // found nothing would pass the next check.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(t => t?.service_name.includes('ОСАГО'))).toBe(true);

    await act(() => tasks.store().search('a&b=c#d+e'));
    // Left unencoded in the URL, & would end the parameter, # would cut off the query and + would
    // be read as a space.
    expect(taskRequests().at(-1)?.query.filter).toBe('{"search":"a&b=c#d+e"}');
  });

  it('refuses a list load without a token before sending or dispatching anything', async () => {
    const tasks = await mountTasks(createTestClient(standIn().url));
    // All three ways in end with the same message naming loadTasksList, so the token check sits on
    // the path they share.
    for (const load of [
      () => tasks.store().loadTasksList(),
      () => tasks.store().getPage({params: page(1)}),
      () => tasks.store().search('x'),
    ]) {
      await expect(load()).rejects.toThrow('There is no token loadTasksList');
    }
    expect(taskRequests()).toEqual([]);
    expect(dispatched()).toEqual([]);
  });

  it('keeps the placeholders of a failed page, clears loading and passes the failure on', async () => {
    const tasks = await mountSignedIn();
    standIn().failNext({status: 500, path: '/api/v1/cp/tasks'});
    await act(() =>
      expect(tasks.store().loadTasksList(page(2))).rejects.toMatchObject({
        response: {status: 500},
      }),
    );
    expect(dispatched()).toEqual([
      'ADD_FAKE_TASKS',
      'LOAD_TASKS_LIST_START',
      'LOAD_TASKS_LIST_FAIL',
    ]);
    expect(tasks.store().state.tasks.loading).toBe(false);
    // The 40 slots are placeholders for pages 1 and 2. They stay after the failure, and since a
    // gap is never taken for a cached page, a later getPage asks again.
    expect(tasks.store().state.tasks.entities).toHaveLength(40);
  });
});

describe('one consultation', () => {
  it('loads the full record once and serves it from the cache afterwards', async () => {
    const tasks = await mountSignedIn();
    await act(() => tasks.store().loadTasksList());
    // Rows of the list come without thank_text, so its presence below shows that the full record
    // was fetched.
    expect(tasks.held(1047)).not.toHaveProperty('thank_text');

    await act(() => tasks.store().getTask({entityId: 1047}));
    expect(tasks.held(1047)).toMatchObject({loaded: true, thank_text: expect.any(String)});
    // The entry stays in the map as false after the load instead of being removed.
    expect(tasks.store().state.tasks.loadingEntities).toEqual({'1047': false});
    const sent = taskRequests().length;
    await act(() => tasks.store().getTask({entityId: 1047}));
    expect(taskRequests()).toHaveLength(sent);
    await act(() => tasks.store().getTask({entityId: 1047, loadForcibly: true}));
    expect(taskRequests()).toHaveLength(sent + 1);
  });

  it("does not give another customer's consultation", async () => {
    const tasks = await mountSignedIn();
    await act(() =>
      expect(tasks.store().loadTask(1901)).rejects.toMatchObject({response: {status: 404}}),
    );
    // The failed load leaves the list absent, not empty, so the store still looks as it did before
    // any page came.
    expect(tasks.store().state.tasks.entities).toBeUndefined();
    expect(tasks.store().state.tasks.loadingEntities).toEqual({'1901': false});
  });

  it('creates a consultation from a multipart form and puts it first', async () => {
    const tasks = await mountSignedIn();
    await act(() => tasks.store().loadTasksList());
    let created: {id: number} | undefined;
    await act(async () => {
      created = await tasks.store().createTask({
        data: {
          card_client_id: 1,
          service_id: 12,
          answer_type: 2,
          description: 'Уволили без выплаты компенсации за отпуск',
          tags_ids: [3, 4],
        },
      });
    });
    const request = taskRequests().at(-1)!;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Form fields travel as text, so the numbers arrive as strings, and the array arrives as
    // repeated values in their order.
    expect(request.body).toEqual({
      card_client_id: '1',
      service_id: '12',
      answer_type: '2',
      description: 'Уволили без выплаты компенсации за отпуск',
      tags_ids: ['3', '4'],
    });
    expect(created).toMatchObject({
      id: 1904,
      task_status_id: 1,
      service_name: 'Консультация по трудовым спорам',
    });
    // The created record is marked as not loaded, so it does not pass for a full one.
    expect(tasks.store().state.tasks.entities?.[0]).toMatchObject({id: 1904, loaded: false});
    expect(tasks.store().state.tasks.entities).toHaveLength(21);
  });

  it('leaves the list as it was when a creation is refused', async () => {
    const tasks = await mountSignedIn();
    await act(() => tasks.store().loadTasksList());
    const before = tasks.store().state;
    await act(() =>
      expect(tasks.store().createTask({data: {description: 'без услуги'}})).rejects.toMatchObject({
        response: {status: 422, data: {errors: {service_id: expect.any(Array)}}},
      }),
    );
    // The same state object means that nothing was added ahead of the server's answer, so there
    // was nothing to roll back.
    expect(tasks.store().state).toBe(before);
  });
});
