export {push} from './push';
export type {
  OpenedListener,
  OpenedNotification,
  PushNotificationPayload,
  PushService,
  UserIdListener,
} from './types';
