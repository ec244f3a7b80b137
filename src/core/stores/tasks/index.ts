export {TasksContext, defaultTasksValue, useTasks} from './TasksContext';
export {TasksComponent, TasksProvider} from './TasksProvider';
export {
  ADD_FAKE_TASKS,
  ADD_TASK,
  initialState,
  LOAD_TASK_FAIL,
  LOAD_TASK_START,
  LOAD_TASK_SUCCESS,
  LOAD_TASKS_LIST_FAIL,
  LOAD_TASKS_LIST_START,
  LOAD_TASKS_LIST_SUCCESS,
  RESET_STATE,
  TASKS_ACTION_TYPES,
  TASKS_LIST,
  tasksStateReducer,
  UPDATE_TASK,
} from './tasksStateReducer';
export {
  usePageSelector,
  useTaskLoadingSelector,
  useTaskSelector,
  useTasksListLoadingSelector,
  useTasksListSelector,
  useTasksListTotalSelector,
  type TaskSelectorArgs,
} from './selectors';
export {DEFAULT_TASKS_URL, NOT_HELD_TEXT, NO_TOKEN_TEXT} from './useTaskOperations';
export type {
  SetDatetimeArgs,
  SetVideoDatetimeArgs,
  TaskRecord,
  TasksComponentProps,
  TasksProviderProps,
  TasksSettings,
  TasksState,
  TasksValue,
  TaskTextData,
  TaskTextReply,
} from './types';
