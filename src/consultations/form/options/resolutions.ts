/*
 * Ids and labels of the call outcomes, offered as options for the field "resolution" in ascending
 * id order.
 */
import type {LabelTable} from '../../vocabulary';

/** How a call was resolved. */
export const RESOLUTION_CALL_BY_MISTAKE = 1;
export const RESOLUTION_TARIFF_CONSULTATION = 2;
export const RESOLUTION_QUESTIONS_ULTRA_VIRES = 3;

export const RESOLUTION_ALL: LabelTable = Object.freeze({
  [RESOLUTION_CALL_BY_MISTAKE]: 'Ошибочный звонок',
  [RESOLUTION_TARIFF_CONSULTATION]: 'Консультация по тарифам',
  [RESOLUTION_QUESTIONS_ULTRA_VIRES]: 'Вопросы вне компетенции',
});
