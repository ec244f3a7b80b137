import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';
import {ru} from 'date-fns/locale/ru';
import {getWithZero} from './numbers';

// Dates and times as Russian texts, in the phone's local time.

/** A moment: a date, a time in milliseconds or a date text. */
export type DateInput = Date | number | string;

// Texts in the ISO shape ("2024", "2024-05", "2024-05-05", "2024-05-05T14:03"): read only as
// ISO dates. The engine's own reading would turn 30 February into 1 March (and, read as
// midnight UTC, into 29 February west of UTC).
const ISO_SHAPED = /^\s*(?:[+-]?\d{4,6}(?:-|T|$)|\d{8})/;

export const months = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

export const NUM_MONTHS = 12;

/**
 * The moment, or nothing when it is missing or cannot be read (any value that is not a date,
 * a number or a text counts as unreadable). A text in the ISO shape is read as an ISO date
 * only, so that a day without a time ("2024-05-05", "2024-05", "2024") is that calendar day in
 * local time rather than midnight UTC, and an impossible day is no day; other texts ("Sun,
 * 05 May 2024 14:03:09 GMT") are read by the engine.
 */
function readDate(value: unknown): Date | undefined {
  let date: Date;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string' && value !== '') {
    date = parseISO(value.trim());
    if (!isValid(date) && !ISO_SHAPED.test(value)) {
      date = new Date(value);
    }
  } else {
    return undefined;
  }
  return isValid(date) ? date : undefined;
}

/** The moment in the pattern, or the empty text when it is missing or cannot be formatted. */
function formatSafely(value: DateInput | null | undefined, pattern: string): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  try {
    return format(date, pattern, {locale: ru});
  } catch {
    return '';
  }
}

/** "05.05.2024" by default. */
export function formatDateShort(
  date: DateInput | null | undefined,
  pattern = 'dd.MM.yyyy',
): string {
  return formatSafely(date, pattern);
}

/** "05 мая 2024". */
export function formatDateLong(date: DateInput | null | undefined): string {
  return formatSafely(date, 'dd MMMM yyyy');
}

/** "5 мая" within the current calendar year, "5 мая 2024" in any other. */
export function formatDateForChat(date: DateInput | null | undefined): string {
  const moment = readDate(date);
  if (!moment) {
    return '';
  }
  const thisYear = moment.getFullYear() === new Date().getFullYear();
  return formatSafely(moment, thisYear ? 'd MMMM' : 'd MMMM yyyy');
}

/** "14:03" by default. */
export function formatTime(date: DateInput | null | undefined, pattern = 'HH:mm'): string {
  return formatSafely(date, pattern);
}

/** "05.05.2024 14:03:09". */
export function formatDateToDateAndTime(date: DateInput | null | undefined): string {
  return formatSafely(date, 'dd.MM.yyyy HH:mm:ss');
}

/** The local hours and minutes, "14:03"; the empty text when the argument is missing (0 too). */
export function getDigitTime(value: DateInput | null | undefined): string {
  if (!value) {
    return '';
  }
  const date = readDate(value);
  return date ? `${getWithZero(date.getHours())}:${getWithZero(date.getMinutes())}` : '';
}

/**
 * A date text with as much as it holds: "2024" gives "2024", "2024-05" gives "05.2024",
 * "2024-05-05" gives "05.05.2024"; the empty text when it is missing or cannot be read.
 */
export function formatDateAnyType(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const pieces = text.split('-').length;
  const pattern = pieces === 1 ? 'yyyy' : pieces === 2 ? 'MM.yyyy' : 'dd.MM.yyyy';
  return formatSafely(text, pattern);
}

/** A duration in seconds as whole hours and minutes: 3725 gives "01:02", 360000 "100:00". */
export function formatDeltaTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${getWithZero(hours)}:${getWithZero(minutes)}`;
}
