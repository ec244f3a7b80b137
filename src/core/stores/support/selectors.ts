import {createListSelectors, useRecordCopy, type RecordId} from '../../storeKit';
import {useSupport} from './SupportContext';
import type {SupportRequestRecord, SupportServiceRecord, SupportValue} from './types';

const WHERE = 'support store';

const selectors = createListSelectors<SupportRequestRecord, SupportValue>(
  useSupport,
  value => value.state.tasks,
  value => value.getTask,
  WHERE,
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
 * The reader's own copy of one support request, as the store's `getTask` last gave it; asked
 * again whenever the list changes, so merged replies reach it (a failure is written to the
 * console).
 */
export function useTaskSelector({entityId, loadForcibly}: TaskSelectorArgs = {}):
  SupportRequestRecord | undefined {
  return useRecordCopy(useSupport().getTask, entityId, loadForcibly, WHERE);
}

/** The support services of the last reply; absent before the first. */
export function useServicesSelector(): readonly SupportServiceRecord[] | undefined {
  return useSupport().state.services.entities;
}

export function useServicesLoadingSelector(): boolean {
  return useSupport().state.services.loading;
}
