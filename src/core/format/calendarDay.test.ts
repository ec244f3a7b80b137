/*
 * Compares the hand-written day text with date-fns on edges of a day, a month and a year, then
 * checks a small year and an invalid date.
 */
import {format} from 'date-fns/format';
import {formatCalendarDay} from './calendarDay';

describe('the calendar day of a date', () => {
  test.each([
    new Date(2024, 4, 5),
    new Date(2024, 0, 1, 0, 0, 0),
    new Date(2023, 11, 31, 23, 59, 59, 999),
    new Date(2024, 1, 29, 12),
    new Date(1999, 8, 9, 3, 4),
  ])('%s is the local day that the date library writes', date => {
    expect(formatCalendarDay(date)).toBe(format(date, 'yyyy-MM-dd'));
  });

  it('writes a year below 1000 with four digits', () => {
    const date = new Date(2000, 0, 2);
    // Set separately because the `Date` constructor reads years 0 to 99 as 1900 to 1999: 5 would
    // become 1905.
    date.setFullYear(5);
    expect(formatCalendarDay(date)).toBe('0005-01-02');
  });

  it('gives the empty text for a date that is not a date', () => {
    expect(formatCalendarDay(new Date(Number.NaN))).toBe('');
  });
});
