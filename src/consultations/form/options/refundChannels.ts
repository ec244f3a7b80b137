/*
 * Ids and labels of the ways a refund request arrives, offered for the field "refund_channel".
 */
import type {LabelTable} from '../../vocabulary';

/** How a refund request came in. */
export const CHANNEL_CALL = 1;
export const CHANNEL_MAIL = 2;
export const CHANNEL_EMAIL = 3;
export const CHANNEL_MEETING = 4;

export const CHANNELS_ALL: LabelTable = Object.freeze({
  [CHANNEL_CALL]: 'Звонок',
  [CHANNEL_MAIL]: 'Почта РФ',
  [CHANNEL_EMAIL]: 'Электронное письмо',
  [CHANNEL_MEETING]: 'Личная встреча',
});
