export {
  ACCEPT,
  DECLINE,
  NO_CLIENT_MESSAGE,
  TASK_NOTIFICATION_INFO_URL,
  useTaskNotificationInfo,
  type TaskNotificationInfo,
} from './useTaskNotificationInfo';
