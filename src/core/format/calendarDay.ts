const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The calendar day of a date in the phone's local time, "yyyy-MM-dd"; the empty text for a
 * date that is not a date.
 */
export function formatCalendarDay(date: Date): string {
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
