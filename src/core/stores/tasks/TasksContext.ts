import {
  createStoreContext,
  logsReset,
  resolvesEmptyList,
  resolvesEmptyRecord,
  useProxyContext,
} from '../../storeKit';
import {initialState} from './tasksStateReducer';
import type {TaskRecord, TasksValue} from './types';

const emptyList = resolvesEmptyList;
const emptyRecord = resolvesEmptyRecord<TaskRecord>();

/** What a reader outside every tasks provider sees: nothing held, operations that do nothing. */
export const defaultTasksValue: TasksValue = {
  state: initialState,
  loadTasksList: emptyList,
  getPage: emptyList,
  loadTask: emptyRecord,
  search: emptyList,
  createTask: emptyRecord,
  getTask: emptyRecord,
  cancelTask: emptyRecord,
  setFavorite: emptyRecord,
  setRating: emptyRecord,
  createThank: async () => ({}),
  createPretension: async () => ({}),
  resetState: logsReset('TasksContext.resetState'),
  setDatetime: emptyRecord,
  cancelMissedCall: emptyList,
  setVideoDatetime: emptyRecord,
  clientCare: emptyList,
  canRescheduleTask: emptyRecord,
};

export const TasksContext = createStoreContext<TasksValue>(defaultTasksValue, 'TasksContext');

/** The nearest consultations store; a reader is redrawn only by changes of what it read. */
export const useTasks = (): TasksValue => useProxyContext(TasksContext);
