/*
 * Gives components hooks that read single parts of the support store, all of them going through
 * `useSupport`.
 */
import {createRequestSelectors} from '../../storeKit';
import {useSupport} from './SupportContext';
import type {SupportRequestRecord, SupportServiceRecord, SupportValue} from './types';

export const {
  useTasksListSelector,
  useTasksListLoadingSelector,
  useTasksListTotalSelector,
  usePageSelector,
  useTaskLoadingSelector,
  useTaskSelector,
} = createRequestSelectors<SupportRequestRecord, SupportValue>(useSupport, 'support store');

/** The support services of the last reply; absent before the first. */
export function useServicesSelector(): readonly SupportServiceRecord[] | undefined {
  return useSupport().state.services.entities;
}

/**
 * True from the start of a request until its answer or failure; false before the first load and
 * after a reset.
 */
export function useServicesLoadingSelector(): boolean {
  return useSupport().state.services.loading;
}
