import type {Dispatch} from 'react';
import {useMergingRequestOperations, type StoreAction} from '../../storeKit';
import {QUESTIONS_LIST} from './questionsStateReducer';
import type {QuestionRecord, QuestionsSettings, QuestionsState, QuestionsValue} from './types';

export const QUESTIONS_URL = '/api/v1/cp/questions';
export const NO_TOKEN_TEXT = 'There is no token loadTasksList';
export const NOT_HELD_TEXT = 'There is not task number ';

/**
 * Every operation of the service questions store over its state, in the order of the store
 * value. `getPage` and `getTask` are made anew with the list; the others keep their identity
 * until the client or the tag changes.
 */
export function useQuestionOperations(
  {client, app}: QuestionsSettings,
  state: QuestionsState,
  dispatch: Dispatch<StoreAction>,
): Omit<QuestionsValue, 'state'> {
  const {list, getTask, createTask, cancelTask, setFavorite, resetState} =
    useMergingRequestOperations<QuestionRecord>({
      client,
      app,
      path: QUESTIONS_URL,
      list: QUESTIONS_LIST,
      dispatch,
      slice: state.tasks,
      noTokenText: NO_TOKEN_TEXT,
      notHeldText: NOT_HELD_TEXT,
    });
  return {
    loadTasksList: list.loadList,
    getPage: list.getPage,
    loadTask: list.loadOne,
    getTask,
    createTask,
    cancelTask,
    setFavorite,
    resetState,
  };
}
