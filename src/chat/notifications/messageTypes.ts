/** The notification channel's message names. */
export const NOTIFICATION_MESSAGE_TYPE = Object.freeze({
  /** Out: {token}. */
  HELLO_MESSAGE_TYPE: 'hello',
  /** In: the JSON text of one record, whose payload is itself a JSON text. */
  NOTIFICATION_MESSAGE_TYPE: 'notification',
  /** Out: {id, token}. */
  READ_MESSAGE_TYPE: 'read',
  /** Out: {token}. */
  READ_ALL_MESSAGE_TYPE: 'read_all',
  GET_NOTIFICATIONS_MESSAGE_TYPE: 'get_notifications',
  NOTIFICATIONS_MESSAGE_TYPE: 'notifications',
  SUCCESS: 'success',
  ERROR: 'error_message',
});

/** The kinds of notification the centre tells apart. */
export const TYPE_UPDATE_TASK_STATUS = 'UPDATE_TASK_STATUS';
export const TYPE_NEW_MESSAGE = 'NEW_MESSAGE';
