/*
 * Checks that day texts and card seconds become the same dates in both phone zones tested, and
 * that unreadable input gives no date. One suite compares sample runs under two far-apart zones
 * with a single table. The other calls the helpers directly with edge values.
 */
import {runInTimeZones} from '#/testing/inTimeZone';
import {formatPayloadDate, parseDateText, secondsToDate, toConsultationDate} from './payloadDates';

describe('payload days under zones east and west of UTC', () => {
  const zones = ['Asia/Vladivostok', 'America/Los_Angeles'];
  let runs: Readonly<Record<string, Promise<Record<string, string>>>> = {};
  beforeAll(() => {
    runs = runInTimeZones(
      zones,
      require.resolve('#/testing/zoneSamples/payloadDates'),
      'payloadDateSamples',
    );
  });

  it.each(zones)(
    'keep the picked day and read card seconds the same under TZ=%s',
    async timeZone => {
      // The moment 1735732800000 is noon UTC on 1 January 2025, so it is 22:00 in Vladivostok and
      // 04:00 in Los Angeles: still 1 January in both.
      expect(await runs[timeZone]).toEqual({
        'formatPayloadDate of a picked day': '2025-06-02',
        'formatPayloadDate of a picked day late at night': '2025-06-02',
        'formatDate of seconds': '01 января 2025',
        'formatShortDate of seconds': '01.01.2025',
        'formatShortDate of a text of seconds': '01.01.2025',
        'secondsToDate of a number': '1735732800000',
        'secondsToDate of a text of digits': '1735732800000',
        'secondsToDate of a day text': '2025-6-2 0:0',
        'secondsToDate of an empty text': 'none',
        'secondsToDate of a word': 'none',
        'parseDateText of a day text': '2025-6-2 0:0',
        'parseDateText of a full ISO text': String(Date.UTC(2025, 5, 2, 10, 30)),
        'parseDateText of a word': 'none',
      });
    },
    60_000,
  );
});

describe('payload day helpers', () => {
  it('the consultation day is the payload day under its second name', () => {
    expect(toConsultationDate).toBe(formatPayloadDate);
    expect(formatPayloadDate(new Date(Number.NaN))).toBe('');
  });

  // ' 12 ' is trimmed to 12 seconds, hence 12000 ms, and 0 is a real moment. 30 February has a day
  // text's shape, so it is parseBookingDay that refuses it.
  it.each([
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
    ['2025-02-30', undefined],
    [' 12 ', 12000],
    [0, 0],
  ])('secondsToDate(%p) never throws', (value, time) => {
    expect(secondsToDate(value)?.getTime()).toBe(time);
  });

  // 25:00 passes the ISO pattern and is stopped by isValid after parsing.
  it.each([['2025-02-30'], ['2025-06-02T25:00:00'], [''], [12]])(
    'parseDateText(%p) gives no date',
    value => {
      expect(parseDateText(value)).toBeUndefined();
    },
  );
});
