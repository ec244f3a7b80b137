/*
 * Ids and labels of the priorities; the ids start at 0, which becomes the option value "0".
 */
import type {LabelTable} from '../../vocabulary';

/** A task's priority. */
export const PRIORITY_NORMAL = 0;
export const PRIORITY_HIGH = 1;

export const PRIORITIES_ALL: LabelTable = Object.freeze({
  [PRIORITY_NORMAL]: 'Нормальный',
  [PRIORITY_HIGH]: 'Высокий',
});
