// The day helpers' examples, run by the tests under zones east and west of UTC
// (see core/format/payloadDates.test.ts).
import {formatPayloadDate, parseDateText, secondsToDate} from '#/core/format';
import {formatDate, formatShortDate} from '#/kit/common/formatDate';

/**
 * Spells a date by its local parts without padding: local midnight of 2 June 2025 gives "2025-6-2
 * 0:0". Only a missing date gives 'none'; an Invalid Date is truthy and would print NaN parts.
 */
const local = (date: Date | undefined) =>
  date
    ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`
    : 'none';

export function payloadDateSamples(): Record<string, string> {
  // 2025-01-01 12:00 UTC.
  const noonUtc = 1735732800;
  // Instants are written as `getTime()` numbers, which do not depend on the zone, while day texts
  // go through `local`. Noon UTC is still 1 January from UTC-12 up to just short of UTC+12. A
  // missing result of `?.getTime()` becomes the text 'undefined'.
  return {
    'formatPayloadDate of a picked day': formatPayloadDate(new Date(2025, 5, 2)),
    'formatPayloadDate of a picked day late at night': formatPayloadDate(
      new Date(2025, 5, 2, 23, 59),
    ),
    'formatDate of seconds': formatDate(noonUtc),
    'formatShortDate of seconds': formatShortDate(noonUtc),
    'formatShortDate of a text of seconds': formatShortDate(String(noonUtc)),
    'secondsToDate of a number': String(secondsToDate(noonUtc)?.getTime()),
    'secondsToDate of a text of digits': String(secondsToDate('1735732800')?.getTime()),
    'secondsToDate of a day text': local(secondsToDate('2025-06-02')),
    'secondsToDate of an empty text': local(secondsToDate('')),
    'secondsToDate of a word': local(secondsToDate('abc')),
    'parseDateText of a day text': local(parseDateText('2025-06-02')),
    'parseDateText of a full ISO text': String(parseDateText('2025-06-02T10:30:00Z')?.getTime()),
    'parseDateText of a word': local(parseDateText('завтра')),
  };
}
