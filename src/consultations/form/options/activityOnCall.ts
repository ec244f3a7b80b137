import type {LabelTable} from '../../vocabulary';

// How a call about the card's use ended. Not the task status table.
export const STATUS_AGREE = 1;
export const STATUS_APPEALED_HIMSELF = 2;
export const STATUS_REFUSED = 3;

export const STATUSES_ALL: LabelTable = Object.freeze({
  [STATUS_AGREE]: 'Согласен, назначили услуги',
  [STATUS_APPEALED_HIMSELF]: 'Обратится сам',
  [STATUS_REFUSED]: 'Отказался',
});
