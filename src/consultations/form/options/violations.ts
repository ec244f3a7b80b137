import type {LabelTable} from '../../vocabulary';

/** Whether a claim found a violation; the labels go by the values as the server reads them. */
export const NO_VIOLATION = 0;
export const HAS_VIOLATION = 1;

export const VIOLATIONS_ALL: LabelTable = Object.freeze({
  [NO_VIOLATION]: 'Нарушение выявлено',
  [HAS_VIOLATION]: 'Нарушений нет',
});
