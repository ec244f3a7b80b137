import type {FlatListConfig} from '../flatList';

/** The sections are paged through from the first page on; `reset` is not used. */
export const LAW_SECTIONS_LIST: FlatListConfig = {
  path: '/api/v1/cp/law-sections',
  noTokenText: 'There is not a token',
  honourReset: false,
};
