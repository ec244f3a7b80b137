import {SEED_CUSTOMER, SEED_DEMO} from './customers';

/** Notifications of the seeded accounts: status changes and new chat messages of consultations. */

export type NotificationSeed = {
  id: number;
  /** The customer it was delivered to. */
  customerId: number;
  /** The app it was delivered through (the list filter's `appName`). */
  appName: string;
  isRead: boolean;
  /** Unix ms. */
  deliveryTimestamp: number;
  /** JSON text of {type, taskId}; one seeded text is not JSON, as a broken record would be. */
  payload: string;
};

export const NOTIFICATION_APP = 'velk_mobile';
export const TYPE_UPDATE_TASK_STATUS = 'UPDATE_TASK_STATUS';
export const TYPE_NEW_MESSAGE = 'NEW_MESSAGE';
/** A kind the notification centre has no text for. */
export const TYPE_RATE_TASK = 'RATE_TASK';

const DAY_MS = 24 * 60 * 60 * 1000;
/** 2025-01-14 10:30 Moscow time, in Unix ms. */
const FIRST_DELIVERY = 1736839800000;

const CUSTOMER_COUNT = 25;
/** The record whose payload does not parse. */
const BROKEN_INDEX = 7;
/** The one record that asks for a rating. */
const RATE_INDEX = 23;

function makeNotification(index: number, customerId: number, firstId: number, taskIds: number[]) {
  const type =
    index === RATE_INDEX
      ? TYPE_RATE_TASK
      : index % 3 === 0
        ? TYPE_UPDATE_TASK_STATUS
        : TYPE_NEW_MESSAGE;
  const taskId = taskIds[index % taskIds.length]!;
  return {
    id: firstId + index,
    customerId,
    appName: NOTIFICATION_APP,
    // The four newest and every fifth older one are unread.
    isRead: index < CUSTOMER_COUNT - 4 && index % 5 !== 2,
    // About four weeks apart, at differing hours: January 2025 to December 2026 (April and May
    // 2026 and May 2025 among them).
    deliveryTimestamp: FIRST_DELIVERY + index * 29 * DAY_MS + (index % 6) * 3600 * 1000,
    payload:
      customerId === SEED_CUSTOMER.id && index === BROKEN_INDEX
        ? `${TYPE_NEW_MESSAGE}:${taskId}`
        : JSON.stringify({type, taskId}),
  };
}

const CUSTOMER_TASKS = [1018, 1003, 1002, 1005, 1010, 1012, 1017];

export const SEED_NOTIFICATIONS: readonly NotificationSeed[] = [
  ...Array.from({length: CUSTOMER_COUNT}, (_, i) =>
    makeNotification(i, SEED_CUSTOMER.id, 501, CUSTOMER_TASKS),
  ),
  ...Array.from({length: 3}, (_, i) => makeNotification(i, SEED_DEMO.id, 901, [1901, 1902])),
];

export function buildNotificationsSeed(): NotificationSeed[] {
  return SEED_NOTIFICATIONS.map(notification => ({...notification}));
}
