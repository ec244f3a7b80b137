import {useCallback, useMemo} from 'react';
import type {EntityList} from '#/core/lists';
import {idKey, useHeldAnswer, type PageRead} from '#/core/storeKit';
import {useOmbrix} from './OmbrixContext';
import type {OmbrixCategoryRecord, OmbrixQuestionRecord} from './types';

type Id = number | null | undefined;

export function useCategoriesListSelector(): EntityList<OmbrixCategoryRecord> | undefined {
  return useOmbrix().state.categories.entities;
}

export function useCategoriesListLoadingSelector(): boolean {
  return useOmbrix().state.categories.loading;
}

/** The number of categories on the server; absent until a reply told it. */
export function useCategoriesListTotalSelector(): number | undefined {
  return useOmbrix().state.categories.total;
}

/** The reader's own copy of a page, asked again whenever the read or `getPage` changes. */
export function useCategoriesPageSelector(read: PageRead = {}): OmbrixCategoryRecord[] | undefined {
  const {getPage} = useOmbrix();
  const argsKey = JSON.stringify(read);
  const ask = useCallback(() => getPage(JSON.parse(argsKey) as PageRead), [getPage, argsKey]);
  return useHeldAnswer(ask, argsKey, false, 'questionnaire: page');
}

/**
 * The reader's own copy of a category's detail, asked when first shown and whenever the id,
 * `loadForcibly` or `getCategory` change; a failure is written to the console and the copy
 * held stays.
 */
export function useCategorySelector(
  entityId: Id,
  loadForcibly?: boolean,
): OmbrixCategoryRecord | undefined {
  const {getCategory} = useOmbrix();
  const key = idKey(entityId);
  const ask = useCallback(
    (force: boolean) => getCategory({entityId: entityId!, loadForcibly: force}),
    // The key names the id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getCategory, key],
  );
  return useHeldAnswer(ask, key, loadForcibly, 'questionnaire: category');
}

export function useCategoryLoadingSelector(categoryId: Id): boolean {
  const key = idKey(categoryId);
  const flags = useOmbrix().state.categories.loadingEntities;
  return key === undefined ? false : (flags?.[key] ?? false);
}

/** A question of the category's branches, looked for in branch order; nothing when not found. */
export function useQuestionSelector(
  categoryId: Id,
  questionId: Id,
): OmbrixQuestionRecord | undefined {
  const category = useCategorySelector(categoryId);
  return useMemo(() => {
    if (questionId === undefined || questionId === null) {
      return undefined;
    }
    const questions = (category?.structure ?? []).flatMap(branch => branch?.questions ?? []);
    return questions.find(question => question?.id === questionId);
  }, [category, questionId]);
}
