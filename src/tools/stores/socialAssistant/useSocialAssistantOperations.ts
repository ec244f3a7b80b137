/*
 * Supplies the store's region and answer operations over one HTTP client. Regions use the shared
 * list operations, with `getRegion` looking in the held rows before it loads. Answers follow a
 * path of their own: `getAnswer` looks in the held map and falls back to `loadAnswer`, which
 * dispatches the start, then success or failure, for the reducer to file under the question id.
 * Mailing dispatches nothing.
 */
import {useCallback, useMemo, useRef, type Dispatch} from 'react';
import {encodeComponent} from '#/core/api';
import {log} from '#/core/log';
import {
  passOn,
  recordReply,
  useListGetOne,
  useListOperations,
  type RecordId,
  type RecordRead,
  type StoreAction,
} from '#/core/storeKit';
import {
  LOAD_ANSWER_FAIL,
  LOAD_ANSWER_START,
  LOAD_ANSWER_SUCCESS,
  REGIONS_LIST,
} from './socialAssistantStateReducer';
import type {
  SocialAnswerRecord,
  SocialAssistantSettings,
  SocialAssistantState,
  SocialAssistantValue,
  SocialRegionRecord,
} from './types';

export const SOCIAL_ASSISTANT_URL = '/api/v1/cp/corvana/social-assistant';
export const REGIONS_URL = `${SOCIAL_ASSISTANT_URL}/regions`;
export const NO_TOKEN_TEXT = 'There is no token loadRegionsList';

const answerPath = (id: RecordId) => `${SOCIAL_ASSISTANT_URL}/answers/${encodeComponent(id)}`;
const emailPath = (id: RecordId) => `${SOCIAL_ASSISTANT_URL}/email/${encodeComponent(id)}`;

/**
 * Every operation of the social assistant over its state, in the order of the store value.
 * `getPage` and `getRegion` are made anew with the region list; the others keep their identity
 * until the client changes. A reload with `reset` (a new search) supersedes the list loads
 * started before it, so a late reply of an earlier search never replaces a later one.
 */
export function useSocialAssistantOperations(
  {client}: SocialAssistantSettings,
  state: SocialAssistantState,
  dispatch: Dispatch<StoreAction>,
): Omit<SocialAssistantValue, 'state'> {
  const list = useListOperations<SocialRegionRecord>({
    client,
    path: REGIONS_URL,
    list: REGIONS_LIST,
    dispatch,
    slice: state.regions,
    noTokenText: NO_TOKEN_TEXT,
    supersedeOnReset: true,
  });
  const getRegion = useListGetOne(state.regions.entities, list.loadOne);

  const answers = useRef(state.answers);
  // Refreshed on each render so that `getAnswer` sees the latest answers without depending on
  // them. As a dependency they would give `getAnswer` a new identity with every answer or flag
  // change, and `useAnswerSelector`, whose `ask` is built on it, would get a new `ask` each time.
  answers.current = state.answers;

  const loadAnswer = useCallback(
    async (questionId: RecordId): Promise<SocialAnswerRecord> => {
      dispatch({type: LOAD_ANSWER_START, payload: questionId});
      try {
        const reply = await client.request<unknown>({url: answerPath(questionId), method: 'get'});
        // Kept inside the `try`, so anything thrown while reading the reply takes the same way out
        // as a failed request.
        const answer = recordReply<SocialAnswerRecord>(reply.data);
        // Carries the asked id beside the answer, because the reply may name another one.
        dispatch({type: LOAD_ANSWER_SUCCESS, payload: {questionId, answer}});
        return answer;
      } catch (failure) {
        return passOn(failure, () => dispatch({type: LOAD_ANSWER_FAIL, payload: questionId}));
      }
    },
    [client, dispatch],
  );

  const getAnswer = useCallback(
    async ({entityId, loadForcibly}: RecordRead): Promise<SocialAnswerRecord> => {
      const held = answers.current.entities[String(entityId)];
      // A held answer is returned without a request or a dispatch, so no loading flag is raised;
      // `loadForcibly` skips it and loads again.
      return held && !loadForcibly ? held : loadAnswer(entityId);
    },
    [loadAnswer],
  );

  const sendToEmail = useCallback(
    async (questionId: RecordId): Promise<unknown> => {
      try {
        const reply = await client.request<unknown>({url: emailPath(questionId), method: 'post'});
        log.info('social assistant: answer sent to e-mail', `question ${questionId}`);
        return reply.data;
      } catch (failure) {
        log.error('social assistant: send the answer to e-mail', failure);
        // Passed on after logging, since no state records the failure and the caller would not
        // learn of it otherwise.
        throw failure;
      }
    },
    [client],
  );

  // Keep the keys in the order of `SocialAssistantValue`, as a key's position fixes its change
  // bit.
  return useMemo(
    () => ({
      loadRegionsList: list.loadList,
      getPage: list.getPage,
      loadRegion: list.loadOne,
      getRegion,
      loadAnswer,
      getAnswer,
      sendToEmail,
    }),
    [list.loadList, list.getPage, list.loadOne, getRegion, loadAnswer, getAnswer, sendToEmail],
  );
}
