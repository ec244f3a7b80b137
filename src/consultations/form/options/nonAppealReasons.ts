/*
 * Ids and labels of the reasons why a card went unused, offered for the field
 * "activity_non_appeal_reason".
 */
import type {LabelTable} from '../../vocabulary';

/** Why a card holder made no request. */
export const REASON_NOT_NECESSARY = 1;
export const REASON_DID_NOT_GET_ANSWER = 2;
export const REASON_CASUAL_CLIENT = 3;
export const REASON_CARD_LOST = 4;
export const REASON_POOR_QUALITY = 5;

/**
 * Options follow the ascending ids, so a label's place here does not matter; its id sets its
 * position in the list.
 */
export const REASONS_ALL: LabelTable = Object.freeze({
  [REASON_NOT_NECESSARY]:
    'Карта не пригодилась / не было необходимости в юридических консультациях',
  [REASON_DID_NOT_GET_ANSWER]:
    'Не смог (ла) получить ответ / обращался (ась) за консультацией и не получил (а) ответа',
  [REASON_CASUAL_CLIENT]:
    '"Случайный" клиент / аффилированное лицо (родственник) / про карту "забыли"',
  [REASON_CARD_LOST]: 'Карта была утеряна',
  [REASON_POOR_QUALITY]: 'Плохое качество услуг',
});
