/*
 * Runs the reducer directly, without React or a server, on states built from earlier actions. The
 * cases fix how records are merged, replaced, appended and put first, and when the same object has
 * to come back. Identity matters because consumers of the state render again when they are given a
 * new object.
 */
import {
  ADD_FAKE_TASKS,
  ADD_TASK,
  initialState,
  LOAD_TASK_SUCCESS,
  LOAD_TASKS_LIST_SUCCESS,
  RESET_STATE,
  tasksStateReducer,
  UPDATE_TASK,
} from './tasksStateReducer';
import type {TaskRecord, TasksState} from './types';

/**
 * Adding the id to created_at gives records with different ids different times, and extra comes
 * last so that a test can override any field.
 */
const task = (id: number, extra: Partial<TaskRecord> = {}): TaskRecord => ({
  id,
  card_client_id: 1,
  service_id: 11,
  service_name: 'Консультация юриста по семейному праву',
  task_status_id: 1,
  answer_type: 1,
  description: '',
  created_at: 1736499600 + id,
  is_favorite: false,
  ...extra,
});
const tasks = (first: number, count: number) =>
  Array.from({length: count}, (_, k) => task(first + k));
const reduce = (state: TasksState, type: string, payload?: unknown) =>
  tasksStateReducer(state, {type, payload});
const ids = (state: TasksState) => state.tasks.entities?.map(t => (t ? t.id : '_'));
/**
 * The range is inclusive, so count records end at count - 1. The total of 57 is unrelated to
 * count, as on a list that is only partly loaded.
 */
const held = (count: number) =>
  reduce(initialState, LOAD_TASKS_LIST_SUCCESS, {
    tasks: tasks(1, count),
    range: [0, count - 1],
    total: 57,
  });

describe('tasks state reducer', () => {
  it('gives back the same state object for an update of a task it does not hold', () => {
    const state = held(20);
    expect(reduce(state, UPDATE_TASK, {id: 999, task_status_id: 6})).toBe(state);
    expect(reduce(initialState, UPDATE_TASK, {id: 1, is_favorite: true})).toBe(initialState);
    expect(reduce(state, 'SOMETHING_ELSE')).toBe(state);
  });

  it('merges an update into its task only, keeping the other records and its mark', () => {
    const state = reduce(held(3), LOAD_TASK_SUCCESS, task(2, {loaded: true, rating: 4}));
    const next = reduce(state, UPDATE_TASK, {id: 2, is_favorite: true});
    // The update carries neither rating nor loaded, so both must survive from the record held
    // before.
    expect(next.tasks.entities?.[1]).toMatchObject({is_favorite: true, rating: 4, loaded: true});
    // The untouched neighbour stays the same object, not an equal copy.
    expect(next.tasks.entities?.[0]).toBe(state.tasks.entities?.[0]);
  });

  it('replaces a list of 100 with the 60 tasks of a reset page', () => {
    const state = reduce(initialState, LOAD_TASKS_LIST_SUCCESS, {
      tasks: tasks(1, 100),
      range: [0, 99],
    });
    const next = reduce(state, LOAD_TASKS_LIST_SUCCESS, {
      tasks: tasks(501, 60),
      range: [0, 59],
      reset: true,
      total: 60,
    });
    // A plain merge over slots 0 to 59 would have left the 40 old records from slot 60 on.
    expect(ids(next)).toEqual(tasks(501, 60).map(t => t.id));
    expect(next.tasks.total).toBe(60);
  });

  it('appends a single task it does not hold after every slot, placeholders included', () => {
    // Slots 0 and 1 keep their tasks and 2 to 4 become placeholders, so task 9 goes to slot 5 and
    // does not take the first gap, whose record is still unknown.
    const state = reduce(held(2), ADD_FAKE_TASKS, [0, 4]);
    expect(ids(reduce(state, LOAD_TASK_SUCCESS, task(9, {loaded: true})))).toEqual([
      1,
      2,
      '_',
      '_',
      '_',
      9,
    ]);
  });

  it('puts a created task first, not loaded', () => {
    const next = reduce(held(2), ADD_TASK, task(77, {loaded: true}));
    expect(ids(next)).toEqual([77, 1, 2]);
    // The payload says loaded: true, so the reducer must override the mark and not copy it.
    expect(next.tasks.entities?.[0]?.loaded).toBe(false);
  });

  it('resets to a fresh copy of the initial state', () => {
    const reset = reduce(held(5), RESET_STATE);
    expect(reset).toEqual({tasks: {loading: false}});
    expect(reset).not.toBe(initialState);
    // The nested object has to be new as well; a shallow copy would still share tasks with the
    // initial state.
    expect(reset.tasks).not.toBe(initialState.tasks);
  });
});
