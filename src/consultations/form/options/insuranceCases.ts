import type {LabelTable} from '../../vocabulary';

/** The kind of an insurance case. */
export const CASE_INJURY = 1;
export const CASE_DEATH = 2;

export const CASES_ALL: LabelTable = Object.freeze({
  [CASE_INJURY]: 'Травма',
  [CASE_DEATH]: 'Смерть',
});
