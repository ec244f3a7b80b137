import {
  initialListSlice,
  listActionTypes,
  reduceStateSlice,
  RESET_STATE,
  type ListConfig,
  type StoreAction,
} from '../../storeKit';
import type {QuestionRecord, QuestionsState} from './types';

/** The action types of the questions list: those of the consultations list, by name. */
export const QUESTIONS_ACTION_TYPES = listActionTypes('TASK', 'TASKS');
/** The list's action types, and its pages under `tasks` in the success payload. */
export const QUESTIONS_LIST: ListConfig = {types: QUESTIONS_ACTION_TYPES, itemsKey: 'tasks'};
export {RESET_STATE};

export const initialState: QuestionsState = {tasks: initialListSlice<QuestionRecord>()};

/** The service questions store's state changes; an action it does not know gives the same state. */
export function questionsStateReducer(state: QuestionsState, action: StoreAction): QuestionsState {
  return action.type === RESET_STATE
    ? {tasks: initialListSlice<QuestionRecord>()}
    : reduceStateSlice(state, 'tasks', action, QUESTIONS_LIST);
}
