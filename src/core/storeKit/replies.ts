import {BAD_REPLY_MESSAGE, ClientFailure, isStaleSession} from '../api/httpClient/failures';
import {sameId} from '../lists';

// What the stores make of the bodies of successful replies, and of failures.

/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The failure of a successful reply whose body is not what was asked for. */
export function badReply(): ClientFailure {
  return new ClientFailure('bad-reply', BAD_REPLY_MESSAGE);
}

/**
 * The body of a reply that must be one record, or a `bad-reply` failure: a text (an HTML page),
 * an empty body or a list is refused. With `key`, the record must also name the record that
 * was asked for in its key field (compared as text), so a reply about another record, or a
 * record wrapped in another, is refused too.
 */
export function recordReply<T>(data: unknown, key?: {field: string; value: unknown}): T {
  if (!isRecord(data) || (key && !sameId(data[key.field], key.value))) {
    throw badReply();
  }
  return data as T;
}

/** The records of a reply that must be a list: anything else counts as empty, and non-records are left out. */
export function recordsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/**
 * Passes a failure on after `react` (the store's failure action), except for a reply dropped
 * because it belongs to an ended session: the store now holds the next customer's data, which
 * such a failure must not touch.
 */
export function passOn(failure: unknown, react?: () => void): never {
  if (!isStaleSession(failure)) {
    react?.();
  }
  throw failure;
}
