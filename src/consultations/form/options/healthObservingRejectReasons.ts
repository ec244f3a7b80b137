/*
 * Ids and labels of the refusal reasons, offered as options for the field
 * "health_observing_reject_reason".
 */
import type {LabelTable} from '../../vocabulary';

/** Why health observing is refused. */
export const REASON_LEGAL_CAPACITY_CAME = 1;
export const REASON_AGREEMENT_RECALL = 2;

export const REASONS_ALL: LabelTable = Object.freeze({
  [REASON_LEGAL_CAPACITY_CAME]: 'Наступление полной дееспособности',
  [REASON_AGREEMENT_RECALL]:
    'Отзыв ранее предоставленного согласия на наблюдение за состоянием здоровья',
});
