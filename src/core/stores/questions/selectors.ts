import {createListSelectors, useRecordCopy, type RecordId} from '../../storeKit';
import {useQuestions} from './QuestionsContext';
import type {QuestionRecord, QuestionsValue} from './types';

const WHERE = 'questions store';

const selectors = createListSelectors<QuestionRecord, QuestionsValue>(
  useQuestions,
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
 * The reader's own copy of one question, as the store's `getTask` last gave it; asked again
 * whenever the list changes, so merged replies reach it (a failure is written to the console).
 */
export function useTaskSelector({entityId, loadForcibly}: TaskSelectorArgs = {}):
  QuestionRecord | undefined {
  return useRecordCopy(useQuestions().getTask, entityId, loadForcibly, WHERE);
}
