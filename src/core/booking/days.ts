import {formatCalendarDay} from '../format/calendarDay';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day that a "yyyy-MM-dd" text names (the calendar's day text, or the leading day of a
 * server's date text), as 00:00 of that day in the phone's local time. Nothing for a text
 * that does not begin with a real day.
 */
export function parseBookingDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text.trim()) : null;
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // 30 February and the like roll over into another month: not a day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** The calendar day of a date in the phone's local time, "yyyy-MM-dd"; empty when invalid. */
export function formatBookingDay(date: Date): string {
  return formatCalendarDay(date);
}
