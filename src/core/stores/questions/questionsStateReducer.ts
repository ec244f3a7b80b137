import {
  initialListSlice,
  listActionTypes,
  reduceStateSlice,
  RESET_STATE,
  type StoreAction,
} from '../../storeKit';
import type {QuestionRecord, QuestionsState} from './types';

/** The action types of the questions list: those of the consultations list, by name. */
export const QUESTIONS_ACTION_TYPES = listActionTypes('TASK', 'TASKS');
export {RESET_STATE};

export const initialState: QuestionsState = {tasks: initialListSlice<QuestionRecord>()};

/** The service questions store's state changes; an action it does not know gives the same state. */
export function questionsStateReducer(state: QuestionsState, action: StoreAction): QuestionsState {
  return action.type === RESET_STATE
    ? {tasks: initialListSlice<QuestionRecord>()}
    : reduceStateSlice(state, 'tasks', action, QUESTIONS_ACTION_TYPES);
}
