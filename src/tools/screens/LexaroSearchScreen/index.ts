export {
  CANCEL_LABEL,
  defaultTheme,
  LexaroSearchScreen,
  NOTHING_FOUND,
  screenOptions,
  SEARCH_PER_PAGE,
  searchRows,
  style,
  sunveyTheme,
  type LexaroSearchRow,
} from './LexaroSearchScreen';
export {
  ADD_FAKE_SEARCH_RESULTS,
  initialSearchState,
  LOAD_FAIL,
  LOAD_START,
  LOAD_SUCCESS,
  RESET,
  searchStateReducer,
  type LexaroSearchLawArea,
  type LexaroSearchState,
} from './searchStateReducer';
export {useSearch, type LexaroSearch} from './useSearch';
