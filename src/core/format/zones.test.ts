/*
 * Checks that date, time and number texts read alike in five time zones. The runs for all zones
 * are started before the cases. Each case then awaits its own zone's result and compares it with
 * the one table that expectedTexts builds.
 */
import {runInTimeZones} from '#/testing/inTimeZone';

function expectedTexts(): Record<string, string> {
  // The chat text for 1 January next year ends with a year, so the expected value must follow the
  // clock.
  const year = new Date().getFullYear();
  // The thousands in the last entry are parted by no-break spaces; ordinary blanks would not
  // compare equal.
  return {
    formatDateShort: '05.05.2024',
    'formatDateShort of a day text': '05.05.2024',
    formatDateLong: '05 мая 2024',
    'formatDateForChat on 31 December': '31 декабря',
    'formatDateForChat on 1 January next year': `1 января ${year + 1}`,
    formatTime: '14:03',
    formatDateToDateAndTime: '05.05.2024 14:03:09',
    'getDigitTime of milliseconds': '14:03',
    'getDigitTime of a text': '14:03',
    'formatDateAnyType of a year': '2024',
    'formatDateAnyType of a month': '05.2024',
    'formatDateAnyType of a day': '05.05.2024',
    'formatDateAnyType of January 1st': '01.01.2024',
    'formatDateAnyType of 30 February': '',
    formatDeltaTime: '01:02',
    numDecimals: '3.14',
    format: '1\u00a0234\u00a0567.5',
  };
}

describe('dates and numbers in the phone local time', () => {
  // Moscow is fixed at UTC+3; New York lies west of UTC, where a day text read as midnight
  // UTC would show the day before; Kamchatka lies far east.
  const zones = ['Europe/Moscow', 'UTC', 'America/New_York', 'Pacific/Honolulu', 'Asia/Kamchatka'];
  let runs: Readonly<Record<string, Promise<Record<string, string>>>> = {};
  beforeAll(() => {
    runs = runInTimeZones(zones, require.resolve('#/testing/zoneSamples/format'), 'formatSamples');
  });

  it.each(zones)(
    'give the same texts under TZ=%s',
    async timeZone => {
      expect(await runs[timeZone]).toEqual(expectedTexts());
    },
    60_000,
  );
});
