import {useCallback} from 'react';
import type {EntityList} from '#/core/lists';
import {idKey, useHeldAnswer, type PageRead, type RecordId} from '#/core/storeKit';
import {useLexaro} from './LexaroContext';
import type {LexaroLawAreaRecord, LexaroQuestionList, LexaroQuestionRecord} from './types';

type Id = RecordId | null | undefined;

const NO_PAGE: never[] = [];

/** The law-area list as held, placeholders included; absent before the first reply. */
export function useCategoriesListSelector(): EntityList<LexaroLawAreaRecord> | undefined {
  return useLexaro().state.categories.entities;
}

export function useCategoriesListLoadingSelector(): boolean {
  return useLexaro().state.categories.loading;
}

/** The number of law areas on the server; absent until a reply told it. */
export function useCategoriesListTotalSelector(): number | undefined {
  return useLexaro().state.categories.total;
}

/** The reader's own copy of a page; a failure is written to the console and leaves it empty. */
export function useCategoriesPageSelector(read: PageRead = {}): LexaroLawAreaRecord[] | undefined {
  const {getCategoriesPage} = useLexaro();
  const argsKey = JSON.stringify(read);
  const ask = useCallback(
    () => getCategoriesPage(JSON.parse(argsKey) as PageRead),
    [getCategoriesPage, argsKey],
  );
  return useHeldAnswer(ask, argsKey, false, 'knowledge base: law areas page', NO_PAGE);
}

/** A law area's question list as held; nothing without an id. */
export function useQuestionsListSelector(categoryId: Id): LexaroQuestionList | undefined {
  const key = idKey(categoryId);
  const lists = useLexaro().state.questions.entities;
  return key === undefined ? undefined : lists[key];
}

export function useQuestionsListLoadingSelector(categoryId: Id): boolean {
  const key = idKey(categoryId);
  const flags = useLexaro().state.questions.loading;
  return key === undefined ? false : (flags[key] ?? false);
}

/** A law area's question total; 0 while none is known. */
export function useQuestionsListTotalSelector(categoryId: Id): number {
  const key = idKey(categoryId);
  const totals = useLexaro().state.questions.total;
  return key === undefined ? 0 : (totals[key] ?? 0);
}

/** As `useCategoriesPageSelector`, over the questions of the law area in the page's filter. */
export function useQuestionsPageSelector(read: PageRead = {}): LexaroQuestionRecord[] | undefined {
  const {getQuestionsPage} = useLexaro();
  const argsKey = JSON.stringify(read);
  const ask = useCallback(
    () => getQuestionsPage(JSON.parse(argsKey) as PageRead),
    [getQuestionsPage, argsKey],
  );
  return useHeldAnswer(ask, argsKey, false, 'knowledge base: questions page', NO_PAGE);
}

/**
 * The reader's own copy of a question with its answer, asked when both ids are set and again
 * whenever either or the question lists change (served from the store once held whole). A
 * failure is written to the console and leaves it empty.
 */
export function useQuestionSelector(
  categoryId: Id,
  questionId: Id,
): LexaroQuestionRecord | undefined {
  const {getQuestion} = useLexaro();
  const category = idKey(categoryId);
  const question = idKey(questionId);
  const ask = useCallback(
    () => getQuestion({categoryId: category!, entityId: question!}),
    [getQuestion, category, question],
  );
  const argsKey =
    category === undefined || question === undefined ? undefined : `${category}/${question}`;
  return useHeldAnswer(ask, argsKey, false, 'knowledge base: question');
}

export function useQuestionLoadingSelector(questionId: Id): boolean {
  const key = idKey(questionId);
  const flags = useLexaro().state.questions.loadingEntities;
  return key === undefined ? false : (flags[key] ?? false);
}
