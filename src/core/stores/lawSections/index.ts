export {LAW_SECTIONS_LIST} from './config';
export {LawSectionsContext, defaultLawSectionsValue, useLawSections} from './LawSectionsContext';
export {LawSectionsComponent, LawSectionsProvider} from './LawSectionsProvider';
export {
  LOAD_FAIL,
  LOAD_START,
  LOAD_SUCCESS,
  initialState,
  lawSectionsStateReducer,
} from './lawSectionsStateReducer';
export {
  useLawSectionsLoadingSelector,
  useLawSectionsSelector,
  useLawSectionsTotalSelector,
} from './selectors';
export type {
  LawSectionRecord,
  LawSectionsComponentProps,
  LawSectionsProviderProps,
  LawSectionsState,
  LawSectionsValue,
} from './types';
