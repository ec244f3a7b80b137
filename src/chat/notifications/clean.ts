import type {NotificationId, NotificationPayload, NotificationRecord} from './types';

// A notification as it enters the store, cleaned once: its id a text or a number (a record
// with any other id is refused), the read flag a boolean, the delivery time a number, and the
// payload's type a text and its task id a text or a number. A field of another kind is left
// out or takes its empty value; the rest of the record is kept.

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id of the wire: a non-empty text or a finite number; anything else is none. */
export function notificationId(value: unknown): NotificationId | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Ids compare as texts: 7 and "7" are one notification. */
export const sameNotificationId = (a: unknown, b: unknown): boolean =>
  notificationId(a) !== undefined && String(a) === String(b);

function cleanPayload(value: unknown): NotificationPayload {
  if (!isObject(value)) {
    return {};
  }
  const {type, taskId, ...rest} = value;
  const payload: Record<string, unknown> = {...rest};
  if (typeof type === 'string') {
    payload.type = type;
  }
  const task = notificationId(taskId);
  if (task !== undefined) {
    payload.taskId = task;
  }
  return payload as NotificationPayload;
}

/** The record as the store holds it, or nothing when its id is of no usable kind. */
export function cleanNotification(record: unknown): NotificationRecord | undefined {
  if (!isObject(record)) {
    return undefined;
  }
  const id = notificationId(record.id);
  if (id === undefined) {
    return undefined;
  }
  const time = Number(record.deliveryTimestamp);
  return {
    ...record,
    id,
    isRead: record.isRead === true,
    deliveryTimestamp:
      typeof record.deliveryTimestamp === 'number' && Number.isFinite(time) ? time : 0,
    payload: cleanPayload(record.payload),
  };
}
