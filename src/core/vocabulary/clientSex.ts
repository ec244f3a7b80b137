import type {LabelTable} from './labels';

/** A person's sex as the server sends it (`sex`). */
export const MALE = 1;
export const FEMALE = 0;

export const CLIENT_SEX_ALL: LabelTable = Object.freeze({
  [MALE]: 'Мужской',
  [FEMALE]: 'Женский',
});
