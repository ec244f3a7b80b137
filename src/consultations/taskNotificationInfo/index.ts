export {
  ACCEPT,
  CHANGE,
  DECLINE,
  NO_CLIENT_MESSAGE,
  TASK_NOTIFICATION_INFO_URL,
  useTaskNotificationInfo,
  type NotConfirmTaskRecord,
  type TaskNotificationInfo,
} from './useTaskNotificationInfo';
export {
  NotConfirmConsultations,
  type NotConfirmConsultationsProps,
} from './NotConfirmConsultations';
