// The formatters' examples, run by the tests under several time zones (see core/format/zones.test.ts).
// Dates are made the way callers make them: local wall-clock moments, milliseconds and texts.
import {
  format,
  formatDateAnyType,
  formatDateForChat,
  formatDateLong,
  formatDateShort,
  formatDateToDateAndTime,
  formatDeltaTime,
  formatTime,
  getDigitTime,
  numDecimals,
} from '#/core/format';

/**
 * Returns plain strings keyed by the call they came from, so results computed in separate time
 * zones can be compared entry by entry.
 */
export function formatSamples(): Record<string, string> {
  // Months count from zero, so this is 5 May 2024, 14:03:09 on the local clock: the wall-clock
  // reading stays the same across zones while the instant behind `getTime()` shifts.
  const moment = new Date(2024, 4, 5, 14, 3, 9);
  const year = new Date().getFullYear();
  // The Date constructor reads a bare day text as UTC midnight, so '2024-01-01' west of UTC is
  // still 31 December 2023 locally; the day-text entries reveal such a slip.
  return {
    formatDateShort: formatDateShort(moment),
    'formatDateShort of a day text': formatDateShort('2024-05-05'),
    formatDateLong: formatDateLong(moment),
    'formatDateForChat on 31 December': formatDateForChat(new Date(year, 11, 31, 23, 59)),
    'formatDateForChat on 1 January next year': formatDateForChat(new Date(year + 1, 0, 1, 0, 0)),
    formatTime: formatTime(moment),
    formatDateToDateAndTime: formatDateToDateAndTime(moment),
    'getDigitTime of milliseconds': getDigitTime(moment.getTime()),
    'getDigitTime of a text': getDigitTime('2024-05-05T14:03:09'),
    'formatDateAnyType of a year': formatDateAnyType('2024'),
    'formatDateAnyType of a month': formatDateAnyType('2024-05'),
    'formatDateAnyType of a day': formatDateAnyType('2024-05-05'),
    'formatDateAnyType of January 1st': formatDateAnyType('2024-01-01'),
    'formatDateAnyType of 30 February': formatDateAnyType('2024-02-30'),
    formatDeltaTime: formatDeltaTime(3725),
    numDecimals: numDecimals(2)(3.14159),
    format: format(1234567.5),
  };
}
