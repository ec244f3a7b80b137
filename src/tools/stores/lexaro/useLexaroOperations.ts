/*
 * Turns the knowledge base's reads and its mail request into HTTP calls and reducer actions. Law
 * areas go through the kit's shared list operations, while questions, held in one list per law
 * area, have their own operations here. A read of questions looks in the held lists first and
 * falls back to a load, which dispatches a start action, sends the request and then dispatches the
 * success or the failure. The law area's id travels in the list actions, because the reducer picks
 * the list to change by it.
 */
import type {AxiosResponse} from 'axios';
import {useCallback, useMemo, useRef, type Dispatch} from 'react';
import {
  checkToken,
  DEFAULT_PAGINATION,
  encodeComponent,
  formatQueryParams,
  getRange,
  getTotal,
  type ListQuery,
} from '#/core/api';
import {findItemById, findItemsByIndexes, isPlaceholder, isRecordId} from '#/core/lists';
import {log} from '#/core/log';
import {
  needToAddFakeEntities,
  passOn,
  recordPath,
  recordReply,
  recordsOf,
  useListOperations,
  type PageRead,
  type RecordId,
  type StoreAction,
} from '#/core/storeKit';
import {
  ADD_FAKE_QUESTIONS,
  CATEGORIES_LIST,
  LOAD_QUESTION_FAIL,
  LOAD_QUESTION_START,
  LOAD_QUESTION_SUCCESS,
  LOAD_QUESTIONS_LIST_FAIL,
  LOAD_QUESTIONS_LIST_START,
  LOAD_QUESTIONS_LIST_SUCCESS,
} from './lexaroStateReducer';
import type {
  LexaroLawAreaRecord,
  LexaroQuestionRead,
  LexaroQuestionRecord,
  LexaroSettings,
  LexaroState,
  LexaroValue,
} from './types';

export const LEXARO_URL = '/api/v1/cp/corvana/lexaro';
export const LAW_AREAS_URL = '/api/v1/cp/corvana/lexaro-law-areas';
export const QUESTIONS_URL = '/api/v1/cp/corvana/lexaro-questions-answers';
export const NO_TOKEN_TEXT = 'There is no token';
export const NO_LAW_ID_TEXT = 'There is not a law identifier';

/** The law area a question query is for: its filter's `law_id`. */
function lawIdOf(query: ListQuery | undefined): RecordId {
  // The cast promises nothing about the filter, so the id is checked before use. The callers are
  // async functions, so the throw reaches their caller as a rejected promise, before a request is
  // sent.
  const lawId = (query?.filter as {law_id?: unknown} | undefined)?.law_id;
  if (!isRecordId(lawId)) {
    throw new Error(NO_LAW_ID_TEXT);
  }
  return lawId;
}

/**
 * Every operation of the knowledge base over its state, in the order of the store value.
 * `getCategoriesPage`, `getQuestionsPage` and `getQuestion` are made anew with the lists they
 * read; the others keep their identity until the client changes.
 */
export function useLexaroOperations(
  {client}: LexaroSettings,
  state: LexaroState,
  dispatch: Dispatch<StoreAction>,
): Omit<LexaroValue, 'state'> {
  const categories = useListOperations<LexaroLawAreaRecord>({
    client,
    path: LAW_AREAS_URL,
    list: CATEGORIES_LIST,
    dispatch,
    slice: state.categories,
    noTokenText: NO_TOKEN_TEXT,
  });

  const questionLists = state.questions.entities;
  // Lets `loadQuestionsList` see the lists of the latest render without depending on them. As a
  // dependency they would give it a new identity after every reply, and an effect that calls it
  // would run again because of its own load.
  const latestLists = useRef(questionLists);
  latestLists.current = questionLists;

  const loadQuestionsList = useCallback(
    async (query: ListQuery = {}): Promise<LexaroQuestionRecord[]> => {
      // Comes before the first dispatch, so a refused call leaves neither placeholders nor a
      // raised loading flag behind.
      if (!checkToken(client)) {
        throw new Error(NO_TOKEN_TEXT);
      }
      const categoryId = lawIdOf(query);
      // `reset` is meant for the reducer, so it is kept out of the request's parameters and
      // travels in the success action instead.
      const {reset, ...sent} = query;
      const {page, perPage} = sent.pagination ?? DEFAULT_PAGINATION;
      const range = getRange(page, perPage);
      // The placeholders carry the law area beside the range, so only that area's list is padded
      // while the page is under way.
      if (needToAddFakeEntities(latestLists.current[String(categoryId)], page, perPage)) {
        dispatch({type: ADD_FAKE_QUESTIONS, payload: {range, categoryId}});
      }
      dispatch({type: LOAD_QUESTIONS_LIST_START, payload: categoryId});
      let reply: AxiosResponse<unknown>;
      try {
        reply = await client.request<unknown>({
          url: QUESTIONS_URL,
          method: 'get',
          params: formatQueryParams(sent),
        });
      } catch (failure) {
        // Names the same law area as the start action did; without the id the reducer would find
        // no list and the area's loading flag would stay true.
        return passOn(failure, () =>
          dispatch({type: LOAD_QUESTIONS_LIST_FAIL, payload: categoryId}),
        );
      }
      // The reducer marks the rows `loaded` false and keeps a slot for anything not a record.
      dispatch({
        type: LOAD_QUESTIONS_LIST_SUCCESS,
        payload: {
          entities: Array.isArray(reply.data) ? reply.data : [],
          range,
          reset,
          total: getTotal(reply.headers as Record<string, unknown>),
          categoryId,
        },
      });
      return recordsOf<LexaroQuestionRecord>(reply.data);
    },
    [client, dispatch],
  );

  const getQuestionsPage = useCallback(
    async ({params, loadForcibly}: PageRead = {}): Promise<LexaroQuestionRecord[]> => {
      const categoryId = lawIdOf(params);
      if (!loadForcibly) {
        const {page, perPage} = params?.pagination ?? DEFAULT_PAGINATION;
        const slots = findItemsByIndexes(
          questionLists[String(categoryId)],
          getRange(page, perPage),
        );
        // A single placeholder sends the entire page to the server. The length check is needed
        // because `some` is false for an empty array, which would otherwise pass as a page held in
        // full; a law area without questions is therefore asked for at every call.
        if (slots.length > 0 && !slots.some(isPlaceholder)) {
          return slots as LexaroQuestionRecord[];
        }
      }
      return loadQuestionsList(params);
    },
    [questionLists, loadQuestionsList],
  );

  const loadQuestion = useCallback(
    async (id: RecordId): Promise<LexaroQuestionRecord> => {
      dispatch({type: LOAD_QUESTION_START, payload: id});
      try {
        const reply = await client.request<unknown>({
          url: recordPath(QUESTIONS_URL, id),
          method: 'get',
        });
        // `loaded` is set after the spread so that it wins over a field of the same name in the
        // reply. `getQuestion` accepts only questions with this mark. The reply is unpacked inside
        // the `try`, so an error thrown there also ends the question's loading.
        const question = {
          ...recordReply<LexaroQuestionRecord>(reply.data, {field: 'id', value: id}),
          loaded: true,
        };
        dispatch({type: LOAD_QUESTION_SUCCESS, payload: question});
        return question;
      } catch (failure) {
        return passOn(failure, () => dispatch({type: LOAD_QUESTION_FAIL, payload: id}));
      }
    },
    [client, dispatch],
  );

  const getQuestion = useCallback(
    async ({categoryId, entityId, loadForcibly}: LexaroQuestionRead) => {
      // The asked law area's list is searched first, then the others. A row that came with a list
      // has `loaded` false and does not count, so opening it leads to a request; the same question
      // held whole in another list is still found.
      if (!loadForcibly) {
        // A reply filed under another law area than the one asked is found there too, so it
        // is not asked for again at every change of the lists.
        const held = [questionLists[String(categoryId)], ...Object.values(questionLists)]
          .map(list => findItemById(entityId, list))
          .find(question => question?.loaded);
        if (held) {
          return held;
        }
      }
      return loadQuestion(entityId);
    },
    [questionLists, loadQuestion],
  );

  const sendToEmail = useCallback(
    async (questionId: RecordId): Promise<unknown> => {
      // Changes no state, so the outcome shows only in the log and in the promise. For question 7
      // the path ends in `/lexaro/7/email`, below `LEXARO_URL` and not below the questions'
      // address.
      try {
        const reply = await client.request<unknown>({
          url: `${LEXARO_URL}/${encodeComponent(questionId)}/email`,
          method: 'post',
        });
        log.info('knowledge base: answer sent to e-mail', `question ${questionId}`);
        return reply.data;
      } catch (failure) {
        log.error('knowledge base: send the answer to e-mail', failure);
        // Rethrown after logging, since the promise would otherwise resolve with undefined and
        // look like a mail that was sent.
        throw failure;
      }
    },
    [client],
  );

  // The object stays the same until one of its operations changes. Its keys must keep the order of
  // `LexaroValue`, where a key's position fixes its change bit.
  return useMemo(
    () => ({
      loadCategoriesList: categories.loadList,
      getCategoriesPage: categories.getPage,
      loadQuestionsList,
      getQuestionsPage,
      loadQuestion,
      getQuestion,
      sendToEmail,
    }),
    [
      categories.loadList,
      categories.getPage,
      loadQuestionsList,
      getQuestionsPage,
      loadQuestion,
      getQuestion,
      sendToEmail,
    ],
  );
}
