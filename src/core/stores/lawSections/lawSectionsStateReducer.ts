import {createFlatListReducer, initialFlatListState} from '../flatList';
import {LAW_SECTIONS_LIST} from './config';
import type {LawSectionRecord, LawSectionsState} from './types';

export {LOAD_FAIL, LOAD_START, LOAD_SUCCESS} from '../flatList';

export const initialState: LawSectionsState = initialFlatListState<LawSectionRecord>();

/** Every reply is placed at its range, also one loaded with `reset`. */
export const lawSectionsStateReducer = createFlatListReducer<LawSectionRecord>(LAW_SECTIONS_LIST);
