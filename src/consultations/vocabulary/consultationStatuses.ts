import type {LabelTable} from '#/core/vocabulary';

// The full task status table, read by the chat headers of consultations and orders. It shares
// its names with the short table of ./taskStatuses but not every label: status 8 reads
// "Пауза" here and "Запрос инфо" there. Import it from this module, or as the
// `consultationStatuses` namespace of the vocabulary index.

export const STATUS_NEW = 1;
export const STATUS_IN_PROCESS = 2;
export const STATUS_CORRECTION = 4;
export const STATUS_END = 5;
export const STATUS_CANCELLED = 6;
export const STATUS_PAUSED = 8;
export const STATUS_DOCUMENTS_RECEIVED = 9;
export const STATUS_ANSWER_GIVEN = 10;

export const STATUSES_ALL: LabelTable = Object.freeze({
  [STATUS_NEW]: 'Новая',
  [STATUS_IN_PROCESS]: 'В работе',
  [STATUS_CORRECTION]: 'Коррекция',
  [STATUS_END]: 'Завершена',
  [STATUS_CANCELLED]: 'Отклонена',
  [STATUS_PAUSED]: 'Пауза',
  [STATUS_DOCUMENTS_RECEIVED]: 'Пришли документы',
  [STATUS_ANSWER_GIVEN]: 'Дан ответ',
});
