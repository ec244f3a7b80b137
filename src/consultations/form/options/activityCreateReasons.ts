/*
 * Ids and labels of the reasons for an activity task; the options index builds the list for
 * "activity_create_reason" from them.
 */
import type {LabelTable} from '../../vocabulary';

/** Why an activity task was created. */
export const REASON_NO_APPEALS_21_DAY = 1;
export const REASON_NO_APPEALS_EXCEPT_DKO = 2;
export const REASON_NO_APPEALS_90_DAYS = 3;

/**
 * Keyed by the constants, so an id and its label change together.
 */
export const REASONS_ALL: LabelTable = Object.freeze({
  [REASON_NO_APPEALS_21_DAY]: 'Нет обращений в течение 21 дня с момента активации',
  [REASON_NO_APPEALS_EXCEPT_DKO]:
    'Нет обращений в течение 21 дня с момента активации кроме задач ДКО',
  [REASON_NO_APPEALS_90_DAYS]:
    'Нет консультаций 90 дней с момента последнего обращения и до момента окончания срока активации более 30 дней',
});
