export {formatDate, formatShortDate, getMonthName} from './dates';
export {
  NOTIFICATION_MESSAGES,
  NotificationItem,
  STATUS_NEW,
  STATUS_READ,
  type NotificationItemProps,
} from './NotificationItem';
export {
  EMPTY_CAPTION,
  LOADING_CAPTION,
  NotificationsList,
  type NotificationsListProps,
} from './NotificationsList';
export {
  NOTIFICATIONS_TITLE,
  NotificationsScreen,
  screenOptions,
  type NotificationsParamList,
  type NotificationsScreenProps,
} from './NotificationsScreen';
export {BELL_LABEL, BELL_LABEL_UNREAD, NotificationsBell} from './NotificationsBell';
