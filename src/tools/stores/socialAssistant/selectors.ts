import {useCallback, useMemo} from 'react';
import {idKey, useHeldAnswer, useRecordCopy, type RecordId} from '#/core/storeKit';
import {findChildrenTree} from './findChildrenTree';
import {useSocialAssistant} from './SocialAssisantContext';
import type {RegionList, SocialAnswerRecord, SocialQuestionNode, SocialRegionRecord} from './types';

type Id = RecordId | null | undefined;

/** The region list as held, placeholders included; absent before the first reply. */
export function useRegionsListSelector(): RegionList | undefined {
  return useSocialAssistant().state.regions.entities;
}

export function useRegionsListLoadingSelector(): boolean {
  return useSocialAssistant().state.regions.loading;
}

/** The number of regions on the server, 0 while none is known. */
export function useRegionsListTotalSelector(): number {
  return useSocialAssistant().state.regions.total ?? 0;
}

/**
 * The reader's own copy of a region's detail, asked when the id is set and again whenever it
 * or the region list changes (served from the store once held); empty after a failure, which
 * is written to the console.
 */
export function useRegionSelector(regionId: Id): SocialRegionRecord | undefined {
  return useRecordCopy(
    useSocialAssistant().getRegion,
    regionId,
    undefined,
    'social assistant: region',
  );
}

export function useRegionLoadingSelector(regionId: Id): boolean {
  const key = idKey(regionId);
  const flags = useSocialAssistant().state.regions.loadingEntities;
  return key === undefined ? false : (flags?.[key] ?? false);
}

/** The children of a node of the region's tree; nothing while the region or the node is not there. */
export function useQuestionsSelector(
  regionId: Id,
  parentQuestionId: Id,
): SocialQuestionNode[] | undefined {
  const region = useRegionSelector(regionId);
  return useMemo(
    () =>
      region === undefined
        ? undefined
        : findChildrenTree(region['region-question'] ?? [], parentQuestionId),
    [region, parentQuestionId],
  );
}

/**
 * The reader's own copy of a question's answer, asked when the id is set and whenever it
 * changes. A failure is written to the console and leaves the answer empty.
 */
export function useAnswerSelector(questionId: Id): SocialAnswerRecord | undefined {
  const {getAnswer} = useSocialAssistant();
  const key = idKey(questionId);
  const ask = useCallback(
    (force: boolean) => getAnswer({entityId: key!, loadForcibly: force}),
    [getAnswer, key],
  );
  return useHeldAnswer(ask, key, false, 'social assistant: answer');
}

export function useAnswerLoadingSelector(questionId: Id): boolean {
  const key = idKey(questionId);
  const flags = useSocialAssistant().state.answers.loading;
  return key === undefined ? false : (flags[key] ?? false);
}
