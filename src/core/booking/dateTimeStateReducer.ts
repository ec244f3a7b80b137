/*
 * Folds the progress of two separate loads, the bookable days and the slots of one day, into new
 * state objects. Each case replaces one list and carries the other over by reference. A start or
 * an error changes just the `loading` flag, so entities from an earlier reply stay readable during
 * a reload and after a failed one.
 */
import type {BookingDateRecord, DateTimeState, TimeSlotRecord} from './types';

export const LOAD_DATES_START = 'LOAD_DATES_START';
export const LOAD_DATES_SUCCESS = 'LOAD_DATES_SUCCESS';
export const LOAD_DATES_ERROR = 'LOAD_DATES_ERROR';
export const LOAD_TIME_START = 'LOAD_TIME_START';
export const LOAD_TIME_SUCCESS = 'LOAD_TIME_SUCCESS';
export const LOAD_TIME_ERROR = 'LOAD_TIME_ERROR';

export type DateTimeAction =
  | {type: typeof LOAD_DATES_START | typeof LOAD_DATES_ERROR}
  | {type: typeof LOAD_DATES_SUCCESS; payload: BookingDateRecord[]}
  | {type: typeof LOAD_TIME_START | typeof LOAD_TIME_ERROR}
  | {type: typeof LOAD_TIME_SUCCESS; payload: TimeSlotRecord[]};

/** Both lists start as loading, so a picker shows its loader until the first reply. */
export const initialState: DateTimeState = {
  dates: {loading: true},
  time: {loading: true},
};

export function dateTimeStateReducer(state: DateTimeState, action: DateTimeAction): DateTimeState {
  switch (action.type) {
    case LOAD_DATES_START:
      return {...state, dates: {...state.dates, loading: true}};
    case LOAD_DATES_SUCCESS:
      return {...state, dates: {loading: false, entities: action.payload}};
    case LOAD_DATES_ERROR:
      // When the first load fails there are no entities to carry over: `{loading: true}` becomes
      // `{loading: false}` with `entities` still absent, which differs from a loaded empty list.
      return {...state, dates: {...state.dates, loading: false}};
    case LOAD_TIME_START:
      return {...state, time: {...state.time, loading: true}};
    case LOAD_TIME_SUCCESS:
      return {...state, time: {loading: false, entities: action.payload}};
    case LOAD_TIME_ERROR:
      return {...state, time: {...state.time, loading: false}};
    default:
      return state;
  }
}
