import {createFlatListReducer, initialFlatListState} from '../flatList';
import {RCM_LIST} from './config';
import type {RCMSectionRecord, RCMState} from './types';

export {LOAD_FAIL, LOAD_START, LOAD_SUCCESS} from '../flatList';

export const initialState: RCMState = initialFlatListState<RCMSectionRecord>();

/** A reply loaded with `reset` replaces the list; any other is placed at its range. */
export const rcmStateReducer = createFlatListReducer<RCMSectionRecord>(RCM_LIST);
