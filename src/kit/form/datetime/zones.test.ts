import {bookingDates} from '../../../../server/seed/booking';
import {signInOnStandIn} from '#/testing/clients';
import {runInTimeZones} from '#/testing/inTimeZone';
import {standInForTests} from '#/testing/standIn';

const standIn = standInForTests();

type Sample = {picked: string; marked: string; asked: string; shown: string; slot?: string};

describe('a day picked in the booking field on either side of UTC', () => {
  // Kamchatka lies far east of UTC, Honolulu far west: a day read as 00:00 UTC would be shown
  // and asked for as the day before there.
  const zones = ['Asia/Kamchatka', 'Pacific/Honolulu'];

  it('is the day asked for and the day shown in the confirmed value', async () => {
    // The clock is real here, so the days offered depend on when the test runs.
    const offered = bookingDates(standIn().db.bookingSchedule.consultations, new Date());
    const picked = offered.filter(day => day.enabled).map(day => day.date);
    process.env.BOOKING_SAMPLES_URL = standIn().url;
    process.env.BOOKING_SAMPLES_TOKEN = await signInOnStandIn(standIn().url);
    // Environment values are text, so the days travel as one comma-joined string.
    process.env.BOOKING_SAMPLES_DAYS = picked.join(',');
    const runs = runInTimeZones<Sample[]>(
      zones,
      require.resolve('#/testing/zoneSamples/datetimeField'),
      'datetimeFieldSamples',
    );
    for (const timeZone of zones) {
      const samples = await runs[timeZone]!;
      // The zone is part of both sides, so a failed comparison names it; the slot is left out of
      // the comparison.
      expect({timeZone, samples: samples.map(({slot: _slot, ...sample}) => sample)}).toEqual({
        timeZone,
        samples: picked.map(day => {
          // For 2025-03-04 the shown text must be 04.03.2025 followed by a time range such as
          // 10:00 - 11:00.
          const [year, month, date] = day.split('-');
          return {
            picked: day,
            marked: day,
            asked: day,
            shown: expect.stringMatching(
              new RegExp(`^${date}\\.${month}\\.${year} \\d\\d:\\d\\d - \\d\\d:\\d\\d$`),
            ),
          };
        }),
      });
    }
    const asked = standIn()
      .requests.filter(r => r.path === '/api/v1/cp/questions/available-time')
      .map(r => r.rawQuery)
      .sort();
    // Both zones ask for each day once, so two picked days make four requests; sorting both sides
    // leaves their order of arrival out.
    expect(asked).toEqual([...picked, ...picked].map(day => `date=${day}`).sort());
  }, 60_000);
});
