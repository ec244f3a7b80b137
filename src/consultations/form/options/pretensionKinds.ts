/*
 * Ids and labels of the claim kinds, offered as options for the field "pretension_kind".
 */
import type {LabelTable} from '../../vocabulary';

/** What a claim is about. */
export const KIND_LAW = 1;
export const KIND_MEDICAL = 2;
export const KIND_SERVICE = 3;
export const KIND_PSYCHOLOGICAL = 4;

export const KINDS_ALL: LabelTable = Object.freeze({
  [KIND_LAW]: 'Юридическая',
  [KIND_MEDICAL]: 'Медицинская',
  [KIND_SERVICE]: 'Сервисная',
  [KIND_PSYCHOLOGICAL]: 'Психологическая',
});
