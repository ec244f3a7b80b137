export {Context, CreateContext, useNotifications} from './Context';
export {logNotificationsDebug} from './debug';
export {DEFAULT_PAGE_SIZE} from './engine';
export {NOTIFICATION_MESSAGE_TYPE, TYPE_NEW_MESSAGE, TYPE_UPDATE_TASK_STATUS} from './messageTypes';
export {NotificationComponent} from './NotificationComponent';
export {NotificationsProvider} from './NotificationsProvider';
export {initialNotificationsState} from './reducer';
export type {
  NotificationFactory,
  NotificationId,
  NotificationPayload,
  NotificationRecord,
  NotificationsContext,
  NotificationsContextValue,
  NotificationsDebug,
  NotificationsOperations,
  NotificationsProviderProps,
  NotificationsState,
  NotificationWireRecord,
} from './types';
