import {
  initialListSlice,
  listActionTypes,
  reduceStateSlice,
  RESET_STATE,
  type ListConfig,
  type StoreAction,
} from '../../storeKit';
import type {TaskRecord, TasksState} from './types';

/** The action types of the consultations list. */
export const TASKS_ACTION_TYPES = listActionTypes('TASK', 'TASKS');

export const LOAD_TASKS_LIST_START = TASKS_ACTION_TYPES.listStart;
export const LOAD_TASKS_LIST_SUCCESS = TASKS_ACTION_TYPES.listSuccess;
export const LOAD_TASKS_LIST_FAIL = TASKS_ACTION_TYPES.listFail;
export const LOAD_TASK_START = TASKS_ACTION_TYPES.oneStart;
export const LOAD_TASK_SUCCESS = TASKS_ACTION_TYPES.oneSuccess;
export const LOAD_TASK_FAIL = TASKS_ACTION_TYPES.oneFail;
export const UPDATE_TASK = TASKS_ACTION_TYPES.update;
export const ADD_TASK = TASKS_ACTION_TYPES.add;
export const ADD_FAKE_TASKS = TASKS_ACTION_TYPES.addFake;
export {RESET_STATE};

/** The consultations list: its action types, and its pages under `tasks` in the success payload. */
export const TASKS_LIST: ListConfig = {types: TASKS_ACTION_TYPES, itemsKey: 'tasks'};

export const initialState: TasksState = {tasks: initialListSlice<TaskRecord>()};

/** The consultations store's state changes; an action it does not know gives the same state. */
export function tasksStateReducer(state: TasksState, action: StoreAction): TasksState {
  if (action.type === RESET_STATE) {
    return {tasks: initialListSlice<TaskRecord>()};
  }
  return reduceStateSlice(state, 'tasks', action, TASKS_LIST);
}
