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

/** A `task_status_id` as it arrives: a number, or its text when a reply or a route sends one. */
export type StatusId = number | string | null | undefined;

// The server may send an id as its text ("5"): the tests compare the number it reads as.
const isStatus = (status: StatusId, expected: number): boolean =>
  status !== null && status !== undefined && status !== '' && Number(status) === expected;

/** Status tests of a task's `task_status_id`. */
export const taskIsNew = (status: StatusId): boolean => isStatus(status, STATUS_NEW);
export const taskInProgress = (status: StatusId): boolean => isStatus(status, STATUS_IN_PROCESS);
export const taskHasBeenDone = (status: StatusId): boolean => isStatus(status, STATUS_END);
export const taskHasBeenCancelled = (status: StatusId): boolean =>
  isStatus(status, STATUS_CANCELLED);
