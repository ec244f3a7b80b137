export {
  NUM_MONTHS,
  formatDateAnyType,
  formatDateForChat,
  formatDateLong,
  formatDateShort,
  formatDateToDateAndTime,
  formatDeltaTime,
  formatTime,
  getDigitTime,
  months,
  type DateInput,
} from './dates';
export {format, getWithZero, numDecimals} from './numbers';
export {
  formatWorkExpirience,
  getSex,
  getUserName,
  getUserNameWithoutMiddleName,
  type PersonName,
  type PersonSex,
} from './names';
export {getPluralization, type PluralForms} from './plural';
export {formatPayloadDate, parseDateText, secondsToDate, toConsultationDate} from './payloadDates';
