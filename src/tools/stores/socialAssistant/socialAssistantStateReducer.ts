/*
 * Reduces the two halves of the social-assistant state. An action first goes through the shared
 * list reducer for `regions`, then through `reduceAnswers` for `answers`, and each half reacts to
 * its own types. Regions are a paged list described by `REGIONS_LIST`, while answers are two maps
 * keyed by question id: the records and their loading flags. A half that does not change keeps its
 * object.
 */
import {isRecordId} from '#/core/lists';
import {
  initialListSlice,
  isRecord,
  listActionTypes,
  reduceStateSlice,
  type ListConfig,
  type StoreAction,
} from '#/core/storeKit';
import type {SocialAnswersState, SocialAssistantState, SocialRegionRecord} from './types';

const REGION_TYPES = listActionTypes('REGION', 'REGIONS');

export const LOAD_REGIONS_LIST_START = REGION_TYPES.listStart;
export const LOAD_REGIONS_LIST_SUCCESS = REGION_TYPES.listSuccess;
export const LOAD_REGIONS_LIST_FAIL = REGION_TYPES.listFail;
export const ADD_FAKE_REGIONS = REGION_TYPES.addFake;
export const LOAD_REGION_START = REGION_TYPES.oneStart;
export const LOAD_REGION_SUCCESS = REGION_TYPES.oneSuccess;
export const LOAD_REGION_FAIL = REGION_TYPES.oneFail;
/**
 * Written out by hand, as answers are not a list and `reduceAnswers` handles them instead of the
 * shared reducer.
 */
export const LOAD_ANSWER_START = 'LOAD_ANSWER_START';
export const LOAD_ANSWER_SUCCESS = 'LOAD_ANSWER_SUCCESS';
export const LOAD_ANSWER_FAIL = 'LOAD_ANSWER_FAIL';

/** The region list: its loads, its placeholders and the region details; pages under `entities`. */
export const REGIONS_LIST: ListConfig = {
  types: {
    listStart: LOAD_REGIONS_LIST_START,
    listSuccess: LOAD_REGIONS_LIST_SUCCESS,
    listFail: LOAD_REGIONS_LIST_FAIL,
    addFake: ADD_FAKE_REGIONS,
    oneStart: LOAD_REGION_START,
    oneSuccess: LOAD_REGION_SUCCESS,
    oneFail: LOAD_REGION_FAIL,
  },
  itemsKey: 'entities',
};

/** What `LOAD_ANSWER_SUCCESS` carries: the answer, and the question it was asked for. */
export type AnswerSuccessPayload = {questionId: number | string; answer: unknown};

export const initialState: SocialAssistantState = {
  regions: initialListSlice<SocialRegionRecord>(),
  answers: {entities: {}, loading: {}},
};

/**
 * Sets one question's flag and copies the others, so several answers can load side by side. Keys
 * are strings, so 7 and '7' share a flag. An id that is not a record id gives back the same
 * object.
 */
function withAnswerFlag(answers: SocialAnswersState, id: unknown, flag: boolean) {
  return isRecordId(id) ? {...answers, loading: {...answers.loading, [String(id)]: flag}} : answers;
}

function reduceAnswers(answers: SocialAnswersState, action: StoreAction): SocialAnswersState {
  switch (action.type) {
    case LOAD_ANSWER_START:
      return withAnswerFlag(answers, action.payload, true);
    case LOAD_ANSWER_FAIL:
      return withAnswerFlag(answers, action.payload, false);
    case LOAD_ANSWER_SUCCESS: {
      // Filed under the question asked, whatever id the reply names, so that question's
      // loader always ends.
      const {questionId, answer} = (action.payload ?? {}) as Partial<AnswerSuccessPayload>;
      if (!isRecordId(questionId) || !isRecord(answer)) {
        return answers;
      }
      // The flag falls in the same step as the answer is stored, so no render shows one without
      // the other. Asked for 103 and answered with id 999, the record goes under '103' and
      // `loading['103']` becomes false.
      const filed = withAnswerFlag(answers, questionId, false);
      return {
        ...filed,
        entities: {...answers.entities, [String(questionId)]: answer},
      } as SocialAnswersState;
    }
    default:
      return answers;
  }
}

/** The social assistant's state changes; an action it does not know gives the same state. */
export function socialAssistantStateReducer(
  state: SocialAssistantState,
  action: StoreAction,
): SocialAssistantState {
  const withRegions = reduceStateSlice(state, 'regions', action, REGIONS_LIST);
  const answers = reduceAnswers(withRegions.answers, action);
  // The identity check avoids a new state object when no answer changed.
  return answers === withRegions.answers ? withRegions : {...withRegions, answers};
}
