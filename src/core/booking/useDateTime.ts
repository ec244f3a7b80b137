import type {AxiosInstance, AxiosRequestConfig} from 'axios';
import {useCallback, useMemo, useReducer, useRef, type RefObject} from 'react';
import {
  LOAD_DATES_ERROR,
  LOAD_DATES_START,
  LOAD_DATES_SUCCESS,
  LOAD_TIME_ERROR,
  LOAD_TIME_START,
  LOAD_TIME_SUCCESS,
  dateTimeStateReducer,
  initialState,
} from './dateTimeStateReducer';
import {getDateBounds, splitTimeSlots} from './derived';
import {bookingDatesRequest, replyList, timeSlotsRequest} from './requests';
import type {BookingDateRecord, DateTimeLoader, TimeSlotRecord} from './types';

type LoadSteps<T> = {start(): void; success(list: T[]): void; error(): void};

/**
 * Sends the request and reports its steps, but only while it is the latest call counted by
 * `calls`: a reply to an earlier call resolves (or rejects) that call and changes nothing.
 */
async function loadLatest<T extends object>(
  client: AxiosInstance,
  request: AxiosRequestConfig,
  calls: RefObject<number>,
  steps: LoadSteps<T>,
): Promise<T[]> {
  const call = (calls.current += 1);
  const latest = () => call === calls.current;
  steps.start();
  let data: unknown;
  try {
    ({data} = await client.request(request));
  } catch (failure) {
    if (latest()) {
      steps.error();
    }
    throw failure;
  }
  const list = replyList<T>(data);
  if (latest()) {
    steps.success(list);
  }
  return list;
}

/**
 * The bookable days and the slots of one day, for a booking picker; each use holds its own.
 *
 * When loads of one list overlap (two days picked in quick succession), only the reply to the
 * latest call is stored, so the slots shown always belong to the day last asked for.
 */
export function useDateTime(client: AxiosInstance): DateTimeLoader {
  const [state, dispatch] = useReducer(dateTimeStateReducer, initialState);
  const datesCalls = useRef(0);
  const timeCalls = useRef(0);

  const loadDates = useCallback(
    async (resource: string): Promise<BookingDateRecord[]> =>
      loadLatest<BookingDateRecord>(client, bookingDatesRequest(client, resource), datesCalls, {
        start: () => dispatch({type: LOAD_DATES_START}),
        success: payload => dispatch({type: LOAD_DATES_SUCCESS, payload}),
        error: () => dispatch({type: LOAD_DATES_ERROR}),
      }),
    [client],
  );

  const loadTime = useCallback(
    async (resource: string, date: Date): Promise<TimeSlotRecord[]> =>
      loadLatest<TimeSlotRecord>(client, timeSlotsRequest(client, resource, date), timeCalls, {
        start: () => dispatch({type: LOAD_TIME_START}),
        success: payload => dispatch({type: LOAD_TIME_SUCCESS, payload}),
        error: () => dispatch({type: LOAD_TIME_ERROR}),
      }),
    [client],
  );

  const dates = state.dates.entities;
  const bounds = useMemo(() => getDateBounds(dates), [dates]);
  const slots = state.time.entities;
  const split = useMemo(() => splitTimeSlots(slots), [slots]);

  return useMemo(
    () => ({
      state,
      minDate: bounds.minDate,
      maxDate: bounds.maxDate,
      disabledDates: bounds.disabledDates,
      dayTime: split.dayTime,
      nightTime: split.nightTime,
      loadDates,
      loadTime,
    }),
    [state, bounds, split, loadDates, loadTime],
  );
}
