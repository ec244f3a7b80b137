import {isRecordId} from '#/core/lists';
import {
  initialListSlice,
  isRecord,
  listActionTypes,
  reduceListSlice,
  reduceStateSlice,
  type ListConfig,
  type ListSlice,
  type StoreAction,
} from '#/core/storeKit';
import type {
  LexaroLawAreaRecord,
  LexaroQuestionRecord,
  LexaroQuestionsState,
  LexaroState,
} from './types';

const CATEGORY_TYPES = listActionTypes('CATEGORY', 'CATEGORIES');
const QUESTION_TYPES = listActionTypes('QUESTION', 'QUESTIONS');

export const LOAD_CATEGORIES_LIST_START = CATEGORY_TYPES.listStart;
export const LOAD_CATEGORIES_LIST_SUCCESS = CATEGORY_TYPES.listSuccess;
export const LOAD_CATEGORIES_LIST_FAIL = CATEGORY_TYPES.listFail;
export const ADD_FAKE_CATEGORIES = CATEGORY_TYPES.addFake;
export const LOAD_QUESTIONS_LIST_START = QUESTION_TYPES.listStart;
export const LOAD_QUESTIONS_LIST_SUCCESS = QUESTION_TYPES.listSuccess;
export const LOAD_QUESTIONS_LIST_FAIL = QUESTION_TYPES.listFail;
export const ADD_FAKE_QUESTIONS = QUESTION_TYPES.addFake;
export const LOAD_QUESTION_START = QUESTION_TYPES.oneStart;
export const LOAD_QUESTION_SUCCESS = QUESTION_TYPES.oneSuccess;
export const LOAD_QUESTION_FAIL = QUESTION_TYPES.oneFail;

/** The law-area list: paged, its rows kept as the server sent them. */
export const CATEGORIES_LIST: ListConfig = {
  types: {
    listStart: LOAD_CATEGORIES_LIST_START,
    listSuccess: LOAD_CATEGORIES_LIST_SUCCESS,
    listFail: LOAD_CATEGORIES_LIST_FAIL,
    addFake: ADD_FAKE_CATEGORIES,
  },
  itemsKey: 'entities',
  markLoaded: false,
};

/** One law area's question list; a question loaded by itself replaces its row or is appended. */
const QUESTIONS_LIST: ListConfig = {
  types: {
    listStart: LOAD_QUESTIONS_LIST_START,
    listSuccess: LOAD_QUESTIONS_LIST_SUCCESS,
    listFail: LOAD_QUESTIONS_LIST_FAIL,
    addFake: ADD_FAKE_QUESTIONS,
    oneSuccess: LOAD_QUESTION_SUCCESS,
  },
  itemsKey: 'entities',
};

export const initialState: LexaroState = {
  categories: initialListSlice<LexaroLawAreaRecord>(),
  questions: {entities: {}, total: {}, loading: {}, loadingEntities: {}},
};

const withFlag = (flags: Readonly<Record<string, boolean>>, id: unknown, flag: boolean) =>
  isRecordId(id) ? {...flags, [String(id)]: flag} : flags;

/** Which law area an action of the question lists concerns, and the action as its list sees it. */
function listActionOf(action: StoreAction): [unknown, StoreAction] | undefined {
  const payload = action.payload;
  switch (action.type) {
    case LOAD_QUESTIONS_LIST_START:
    case LOAD_QUESTIONS_LIST_FAIL:
      return [payload, {type: action.type}];
    case LOAD_QUESTIONS_LIST_SUCCESS:
      return isRecord(payload) ? [payload.categoryId, action] : undefined;
    case ADD_FAKE_QUESTIONS:
      return isRecord(payload)
        ? [payload.categoryId, {type: action.type, payload: payload.range}]
        : undefined;
    case LOAD_QUESTION_SUCCESS:
      return isRecord(payload) ? [payload.law_id, action] : undefined;
    default:
      return undefined;
  }
}

/**
 * The question lists' reaction to an action: the list of the law area it names goes through
 * the kit's list reducer, the other law areas' lists, totals and flags stay as they were. A
 * total is written only when it is a non-zero number.
 */
function reduceQuestions(
  questions: LexaroQuestionsState,
  action: StoreAction,
): LexaroQuestionsState {
  if (action.type === LOAD_QUESTION_START || action.type === LOAD_QUESTION_FAIL) {
    const flags = withFlag(
      questions.loadingEntities,
      action.payload,
      action.type === LOAD_QUESTION_START,
    );
    return flags === questions.loadingEntities ? questions : {...questions, loadingEntities: flags};
  }
  // A question's reply ends its loading even when it cannot be filed.
  const settled =
    action.type === LOAD_QUESTION_SUCCESS && isRecord(action.payload)
      ? withFlag(questions.loadingEntities, action.payload.id, false)
      : questions.loadingEntities;
  const concerned = listActionOf(action);
  if (!concerned || !isRecordId(concerned[0])) {
    return settled === questions.loadingEntities
      ? questions
      : {...questions, loadingEntities: settled};
  }
  const [lawId, listAction] = concerned;
  const key = String(lawId);
  const slice: ListSlice<LexaroQuestionRecord> = {
    loading: questions.loading[key] ?? false,
    entities: questions.entities[key],
  };
  const next = reduceListSlice(slice, listAction, QUESTIONS_LIST);
  if (next === slice) {
    return questions;
  }
  const reduced: LexaroQuestionsState = {
    ...questions,
    loadingEntities: settled,
    entities:
      next.entities === slice.entities
        ? questions.entities
        : {...questions.entities, [key]: next.entities ?? []},
    loading:
      next.loading === slice.loading
        ? questions.loading
        : {...questions.loading, [key]: next.loading},
  };
  if (
    action.type === LOAD_QUESTIONS_LIST_SUCCESS &&
    typeof next.total === 'number' &&
    next.total !== 0
  ) {
    return {...reduced, total: {...questions.total, [key]: next.total}};
  }
  return reduced;
}

/** The knowledge base's state changes; an action it does not know gives the same state. */
export function lexaroStateReducer(state: LexaroState, action: StoreAction): LexaroState {
  const withCategories = reduceStateSlice(state, 'categories', action, CATEGORIES_LIST);
  const questions = reduceQuestions(withCategories.questions, action);
  return questions === withCategories.questions ? withCategories : {...withCategories, questions};
}
