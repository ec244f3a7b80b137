import type {AxiosInstance, AxiosRequestConfig} from 'axios';
import {checkToken, encodeComponent} from '../api';
import {formatBookingDay} from './days';

/** The base path of the booking resources. */
export const BOOKING_BASE = '/api/v1/cp/';
export const NO_TOKEN_TEXT = 'There is no token';
export const INVALID_RESOURCE_TEXT = 'Invalid booking resource';
export const INVALID_DAY_TEXT = 'Invalid booking day';

/**
 * The path of a booking resource ("tasks/available-dates", "tasks/12/available-slots").
 * Resource names are put together from screen settings and record ids, so each segment is
 * percent-encoded and empty, "." and ".." segments are refused: a resource name can only
 * name a resource under the booking base path.
 */
export function bookingPath(resource: string): string {
  const segments = typeof resource === 'string' ? resource.split('/') : [''];
  if (segments.some(segment => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(INVALID_RESOURCE_TEXT);
  }
  return BOOKING_BASE + segments.map(segment => encodeComponent(segment)).join('/');
}

function signedIn(client: AxiosInstance): void {
  if (!checkToken(client)) {
    throw new Error(NO_TOKEN_TEXT);
  }
}

/** The request of a resource's bookable days; throws before anything is sent when it cannot be made. */
export function bookingDatesRequest(client: AxiosInstance, resource: string): AxiosRequestConfig {
  signedIn(client);
  return {url: bookingPath(resource), method: 'get'};
}

/**
 * The request of the slots of the day that `date` falls on in the phone's local time; throws
 * before anything is sent when it cannot be made.
 */
export function timeSlotsRequest(
  client: AxiosInstance,
  resource: string,
  date: Date,
): AxiosRequestConfig {
  signedIn(client);
  const url = bookingPath(resource);
  const day = date instanceof Date ? formatBookingDay(date) : '';
  if (day === '') {
    throw new Error(INVALID_DAY_TEXT);
  }
  return {url, method: 'get', params: {date: day}};
}

/** The records of a list reply; a reply that is not a list, and items that are not records, give nothing. */
export function replyList<T extends object>(data: unknown): T[] {
  return Array.isArray(data)
    ? data.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];
}
