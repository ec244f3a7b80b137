import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import {toDate} from 'date-fns/toDate';
import {ru} from 'date-fns/locale/ru';

// The centre's dates, in the phone's local time. A delivery time is in milliseconds; the card
// dates of the kit read seconds and stay apart from these.

type DateValue = Date | number | string;

/** The value as a date by the date library's general conversion; nothing when it is none. */
function asDate(value: DateValue | null | undefined): Date | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  const date = toDate(value);
  return isValid(date) ? date : undefined;
}

function formatted(value: DateValue | null | undefined, pattern: string, withLocale = false) {
  const date = asDate(value);
  return date ? format(date, pattern, withLocale ? {locale: ru} : undefined) : '';
}

/** "dd.MM.yyyy"; empty for a value that is no date. */
export const formatShortDate = (value: DateValue | null | undefined): string =>
  formatted(value, 'dd.MM.yyyy');

/** The month's stand-alone Russian name in lower case ("май"); empty for no date. */
export const getMonthName = (value: DateValue | null | undefined): string =>
  formatted(value, 'LLLL', true);

/** "dd MMMM yyyy" in Russian ("22 мая 2026"); empty for no date. */
export const formatDate = (value: DateValue | null | undefined): string =>
  formatted(value, 'dd MMMM yyyy', true);

/** The month key of a date, "MM_yyyy" ("05_2024"); empty for no date. */
export const monthKey = (value: DateValue | null | undefined): string =>
  formatted(value, 'MM_yyyy');
