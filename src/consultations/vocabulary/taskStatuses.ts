import type {LabelTable} from './labels';

// The short task status table: the status badge of a request row and the chat headers of
// support requests and service questions. Its ids are the `task_status_id` values of
// consultations, service questions, support requests and orders.
// The consultation and order chat headers read the full table in ./consultationStatuses.

export const STATUS_NEW = 1;
export const STATUS_IN_PROCESS = 2;
export const STATUS_END = 5;
export const STATUS_CANCELLED = 6;
export const STATUS_INFO = 8;

export const STATUSES_ALL: LabelTable = Object.freeze({
  [STATUS_NEW]: 'Новая',
  [STATUS_IN_PROCESS]: 'В работе',
  [STATUS_END]: 'Завершена',
  [STATUS_CANCELLED]: 'Отклонена',
  [STATUS_INFO]: 'Запрос инфо',
});

/** Status tests of a task's `task_status_id`. */
export const taskIsNew = (status: number | null | undefined): boolean => status === STATUS_NEW;
export const taskInProgress = (status: number | null | undefined): boolean =>
  status === STATUS_IN_PROCESS;
export const taskHasBeenDone = (status: number | null | undefined): boolean =>
  status === STATUS_END;
export const taskHasBeenCancelled = (status: number | null | undefined): boolean =>
  status === STATUS_CANCELLED;
