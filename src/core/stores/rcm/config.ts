import type {FlatListConfig} from '../flatList';

/** The catalogue is reloaded with `reset` whenever the chosen card's country changes. */
export const RCM_LIST: FlatListConfig = {
  path: '/api/v1/cp/rcm',
  noTokenText: 'There is not a token',
  honourReset: true,
};
