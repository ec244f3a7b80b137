import type {
  NotificationPayload,
  NotificationRecord,
  NotificationWireRecord,
} from '#/chat/notifications';

/**
 * A copy of a notification whose `payload` text is replaced by the value it encodes. A payload
 * that is not JSON, or is JSON of no record, throws; the store then keeps that record with an
 * empty payload (a page) or drops it (a live notification).
 */
export function parseNotificationPayload(record: NotificationWireRecord): NotificationRecord {
  const payload: unknown = JSON.parse(record.payload);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('The notification payload is not a record');
  }
  return {...record, payload: payload as NotificationPayload};
}
