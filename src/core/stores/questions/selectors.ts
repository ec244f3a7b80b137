/*
 * Builds the questions store's selector hooks over `useQuestions`, so they read the nearest
 * provider; `QuestionsValue` ties them to its operations.
 */
import {createRequestSelectors} from '../../storeKit';
import {useQuestions} from './QuestionsContext';
import type {QuestionRecord, QuestionsValue} from './types';

export const {
  useTasksListSelector,
  useTasksListLoadingSelector,
  useTasksListTotalSelector,
  usePageSelector,
  useTaskLoadingSelector,
  useTaskSelector,
} = createRequestSelectors<QuestionRecord, QuestionsValue>(useQuestions, 'questions store');
