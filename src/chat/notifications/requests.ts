import {cleanNotification} from './clean';
import type {NotificationFactory, NotificationRecord, NotificationWireRecord} from './types';

// The notification REST calls: plain GET requests with the bearer header alone, not through
// the app's HTTP client (no app headers, no offline refusal, no sign-out on a 401).

const PAGE_PATH = 'api/v1/notifications';
const INFO_PATH = 'api/v1/notifications/info';

type Filter = Readonly<Record<string, unknown>>;

/**
 * The address of a page of `count` records from `offset`. The filter and the range go in as
 * JSON texts and the whole address is encoded as one: ":", "," and "/" stay, braces, brackets
 * and quotes become escapes.
 */
export function pageAddress(baseUrl: string, filter: Filter, offset: number, count: number) {
  const range = JSON.stringify([offset, offset + count - 1]);
  return encodeURI(`${baseUrl}${PAGE_PATH}?filter=${JSON.stringify(filter)}&range=${range}`);
}

/** The address of the unread count. */
export function nonReadCountAddress(baseUrl: string, filter: Filter) {
  return encodeURI(`${baseUrl}${INFO_PATH}?filter=${JSON.stringify(filter)}`);
}

/**
 * The total of a page reply: the number after the first "/" of `content-range`, 0 when the
 * header is missing (and not a number when the header has none there).
 */
export function totalOf(contentRange: string | null): number {
  if (contentRange === null) {
    return 0;
  }
  const slash = contentRange.indexOf('/');
  return parseInt(slash < 0 ? '' : contentRange.slice(slash + 1), 10);
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each record of a page through the factory on its own: a record the factory cannot read is
 * kept with an empty payload, so one broken record neither hides the page nor stalls paging.
 * Elements that are no record at all, or whose id is of no usable kind, are left out. Gives
 * the records and how many fell back.
 */
export function readPage(
  list: unknown[],
  factory: NotificationFactory,
): {records: NotificationRecord[]; unreadable: number} {
  let unreadable = 0;
  const records = list.filter(isObject).map(element => {
    const wire = element as NotificationWireRecord;
    try {
      return cleanNotification(factory(wire));
    } catch {
      unreadable += 1;
      return cleanNotification({...wire, payload: {}});
    }
  });
  return {
    records: records.filter((record): record is NotificationRecord => record !== undefined),
    unreadable,
  };
}

/** A GET with the bearer header alone; gives the reply when it is a 2xx, else throws. */
export async function getWithBearer(address: string, token: string): Promise<Response> {
  const reply = await fetch(address, {headers: {Authorization: `Bearer ${token}`}});
  if (!reply.ok) {
    throw Object.assign(new Error('Request failed'), {status: reply.status});
  }
  return reply;
}
