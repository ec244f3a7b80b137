/*
 * Pins the exact Russian texts of the date formatters and what they give for input that is no
 * date. Dates are built from local parts or from texts without a zone, so the expected hours and
 * days hold in whichever zone the tests run. The tables mix well-formed values with what a reply
 * might carry, since the formatters must answer with an empty text rather than throw.
 */
import {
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
} from '.';

// 5 May 2024, 14:03:09 on the phone's clock, whatever its zone (zones.test.ts runs the
// zone-dependent readings under several zones).
const MOMENT = new Date(2024, 4, 5, 14, 3, 9);

describe('date formatting', () => {
  // Each text is worked out while the table is built, and the first column only names the row.
  // With a day beside it, `MMMM` gives the genitive "мая", unlike the nominative "Май" in
  // `months`.
  it.each([
    ['formatDateShort', formatDateShort(MOMENT), '05.05.2024'],
    ['formatDateShort with a pattern', formatDateShort(MOMENT, 'd MMMM, HH:mm'), '5 мая, 14:03'],
    ['formatDateShort of milliseconds', formatDateShort(MOMENT.getTime()), '05.05.2024'],
    ['formatDateLong', formatDateLong(MOMENT), '05 мая 2024'],
    ['formatTime', formatTime(MOMENT), '14:03'],
    ['formatTime with a pattern', formatTime(MOMENT, 'HH:mm:ss'), '14:03:09'],
    ['formatDateToDateAndTime', formatDateToDateAndTime(MOMENT), '05.05.2024 14:03:09'],
    ['getDigitTime', getDigitTime(MOMENT), '14:03'],
    ['getDigitTime of early hours', getDigitTime(new Date(2024, 0, 1, 7, 5)), '07:05'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Values a server reply or a form may hand over where a date is expected.
  it.each<[string, unknown]>([
    ['no date', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no date', 'вчера'],
    ['an invalid date', new Date(NaN)],
    ['an impossible day', '2024-02-30'],
    ['false', false],
    ['true', true],
    ['a record', {}],
    ['a list', ['2024-05-05']],
  ])('the date formatters give an empty text for %s and never throw', (_name, value) => {
    // The cast only gets these values past the compiler; at run time `readDate` sorts them by
    // their real type.
    const date = value as Parameters<typeof formatDateShort>[0];
    expect([
      formatDateShort(date),
      formatDateLong(date),
      formatDateForChat(date),
      formatTime(date),
      formatDateToDateAndTime(date),
      getDigitTime(date),
      formatDateAnyType(value as string),
    ]).toEqual(['', '', '', '', '', '', '']);
  });

  it('reads a date text of another shape as the engine does', () => {
    // `parseISO` cannot read this text and it does not have the ISO shape, so `new Date` reads it,
    // as local time because it names no zone.
    expect(formatDateShort('Sun, 05 May 2024 14:03:09')).toBe('05.05.2024');
    // Eight digits in a row are the compact ISO form, which `parseISO` reads by itself as a local
    // day.
    expect(formatDateShort('20240505')).toBe('05.05.2024');
  });

  it('formatDateShort gives an empty text for a pattern that cannot be formatted', () => {
    // date-fns throws on a bare letter that is no pattern token, such as `j`; `formatSafely` turns
    // that into the empty text.
    expect(formatDateShort(MOMENT, 'dd.MM.yyyy j')).toBe('');
  });

  it('formatDateForChat leaves out the year only within the current calendar year', () => {
    // Taken from the clock, as the formatter does, so the expectations do not expire with the
    // year.
    const year = new Date().getFullYear();
    expect(formatDateForChat(new Date(year, 11, 31))).toBe('31 декабря');
    expect(formatDateForChat(new Date(year, 0, 1))).toBe('1 января');
    expect(formatDateForChat(new Date(year + 1, 0, 1))).toBe(`1 января ${year + 1}`);
    expect(formatDateForChat(new Date(year - 1, 4, 5))).toBe(`5 мая ${year - 1}`);
  });

  // The pattern follows the number of pieces between hyphens: "2024-05" has two and gives
  // "05.2024", while the text with a time still has three. "2024-13-45" and "2024-02-30" have the
  // ISO shape, so the engine never gets to roll them over into another date. The number 2015 is
  // turned away because it is not a text.
  it.each([
    ['2024', '2024'],
    ['2024-05', '05.2024'],
    ['2024-05-05', '05.05.2024'],
    ['2024-05-05T14:03:09', '05.05.2024'],
    ['', ''],
    [undefined, ''],
    ['никогда', ''],
    ['2024-13-45', ''],
    ['2024-02-30', ''],
    ['2024-02-29', '29.02.2024'],
    [2015, ''],
  ])('formatDateAnyType of %p gives %p', (text, expected) => {
    expect(formatDateAnyType(text as string)).toBe(expected);
  });

  // 0 counts as no time here, although as milliseconds it is a real moment that `formatTime` would
  // write.
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['2024-05-05T09:30:00', '09:30'],
  ])('getDigitTime of %p gives %p', (value, expected) => {
    expect(getDigitTime(value)).toBe(expected);
  });

  // Seconds are cut off, not rounded: 3725 is 1 hour and 125 seconds, which gives 2 whole minutes.
  // Hours do not roll over into days, so 360000 gives three digits.
  it.each([
    [0, '00:00'],
    [59, '00:00'],
    [60, '00:01'],
    [3725, '01:02'],
    [36000, '10:00'],
    [360000, '100:00'],
  ])('formatDeltaTime of %p seconds gives %p', (seconds, expected) => {
    expect(formatDeltaTime(seconds)).toBe(expected);
  });

  it('names the twelve months in the nominative, January first', () => {
    // `NUM_MONTHS` is written by hand beside the list, so this keeps the two in step.
    expect(months).toHaveLength(NUM_MONTHS);
    expect([months[0], months[4], months[11]]).toEqual(['Январь', 'Май', 'Декабрь']);
  });
});
