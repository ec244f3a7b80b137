import {formatDateLong, formatDateShort, secondsToDate} from '#/core/format';

/** A card date: a date, or Unix seconds as the server writes them. */
export type CardDate = Date | number | string | null | undefined;

function toDate(value: CardDate): Date | undefined {
  return value instanceof Date ? value : secondsToDate(value);
}

/** "01 января 2025"; empty for a value that is no date. */
export function formatDate(value: CardDate): string {
  const date = toDate(value);
  return date ? formatDateLong(date) : '';
}

/** "01.01.2025"; empty for a value that is no date. */
export function formatShortDate(value: CardDate): string {
  const date = toDate(value);
  return date ? formatDateShort(date) : '';
}
