/*
 * Joins the shared list operations with the questionnaire's own mail request. Loads go through
 * `useListOperations`, which is given `dispatch` and the current `categories` slice, and
 * `getCategory` is built on the held rows with `list.loadOne` as its loader. Mailing stands apart:
 * it dispatches nothing, so its outcome reaches just the caller and the log.
 */
import {useCallback, useMemo, type Dispatch} from 'react';
import {encodeComponent} from '#/core/api';
import {log} from '#/core/log';
import {useListGetOne, useListOperations, type StoreAction} from '#/core/storeKit';
import {CATEGORIES_LIST} from './ombrixStateReducer';
import type {
  OmbrixCategoryRecord,
  OmbrixMailRequest,
  OmbrixSettings,
  OmbrixState,
  OmbrixValue,
} from './types';

export const OMBRIX_URL = '/api/v1/cp/corvana/ombrix';
export const NO_TOKEN_TEXT = 'There is no token loadCategoriesList';

/**
 * Every operation of the questionnaire over its state, in the order of the store value.
 * `getPage` and `getCategory` are made anew with the list; the others keep their identity until
 * the client or the base path changes.
 */
export function useOmbrixOperations(
  {client, defaultUrl = OMBRIX_URL}: OmbrixSettings,
  state: OmbrixState,
  dispatch: Dispatch<StoreAction>,
): Omit<OmbrixValue, 'state'> {
  const list = useListOperations<OmbrixCategoryRecord>({
    client,
    path: defaultUrl,
    list: CATEGORIES_LIST,
    dispatch,
    slice: state.categories,
    noTokenText: NO_TOKEN_TEXT,
  });
  const getCategory = useListGetOne(state.categories.entities, list.loadOne);

  const sendToEmail = useCallback(
    async ({categoryId, questionId}: OmbrixMailRequest): Promise<unknown> => {
      try {
        // The category goes into the path and the question into the body: category 7 with question
        // 12 posts `{question_id: 12}` to `<base>/7/email`.
        const reply = await client.request<unknown>({
          url: `${defaultUrl}/${encodeComponent(categoryId)}/email`,
          method: 'post',
          data: {question_id: questionId},
        });
        log.info('questionnaire: answer sent to e-mail', `category ${categoryId}`);
        return reply.data;
      } catch (failure) {
        log.error('questionnaire: send the answer to e-mail', failure);
        // Thrown again after logging, so that the caller can tell a failed mailing from a sent
        // one.
        throw failure;
      }
    },
    [client, defaultUrl],
  );

  return useMemo(
    () => ({
      loadCategoriesList: list.loadList,
      getPage: list.getPage,
      loadCategory: list.loadOne as OmbrixValue['loadCategory'],
      getCategory,
      sendToEmail,
    }),
    [list.loadList, list.getPage, list.loadOne, getCategory, sendToEmail],
  );
}
