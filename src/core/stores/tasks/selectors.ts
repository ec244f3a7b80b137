import {createListSelectors, type RecordId} from '../../storeKit';
import {useTasks} from './TasksContext';
import type {TaskRecord, TasksValue} from './types';

const selectors = createListSelectors<TaskRecord, TasksValue>(
  useTasks,
  value => value.state.tasks,
  value => value.getTask,
  'tasks store',
);

/** The held list, placeholders included; absent before the first page. */
export const useTasksListSelector = selectors.useListSelector;
export const useTasksListLoadingSelector = selectors.useListLoadingSelector;
/** The list's total, 0 while the server has sent none. */
export const useTasksListTotalSelector = selectors.useListTotalSelector;
/** The slots of a page (page number, page size), placeholders included. */
export const usePageSelector = selectors.usePageSelector;
export const useTaskLoadingSelector = selectors.useItemLoadingSelector;

export type TaskSelectorArgs = {
  entityId?: RecordId | null;
  loadForcibly?: boolean;
};

/**
 * The store's current copy of one consultation; asks the store for it when first shown and
 * whenever the id or the flag change (a failure is written to the console).
 */
export function useTaskSelector({entityId, loadForcibly}: TaskSelectorArgs = {}):
  TaskRecord | undefined {
  return selectors.useItemSelector(entityId, loadForcibly);
}
