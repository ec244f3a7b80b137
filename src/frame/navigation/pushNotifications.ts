/** The types the server puts into a push notification's `type`. */
export const TYPE_NEW_MESSAGE = 'NEW_MESSAGE';
export const TYPE_UPDATE_TASK_STATUS = 'UPDATE_TASK_STATUS';
/** A further type of the server's; nothing in the app acts on it. */
export const RATE_TASK = 'RATE_TASK';
export const CONFIRM_CONSULT = 'CONFIRM_CONSULT';

/** The data of an opened push notification; every field may be missing. */
export type PushNotificationData = {
  /** The chat of the message: a task's id as text, or the AI assistant's chat id. */
  chatId?: string;
  /** One of the push types above. */
  type?: string;
  /** An address to open outside the app. */
  link?: string;
  /** The consultation concerned. */
  taskId?: number | string;
};
