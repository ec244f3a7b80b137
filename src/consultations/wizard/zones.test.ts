import {signInOnStandIn} from '#/testing/clients';
import {runInTimeZones} from '#/testing/inTimeZone';
import {standInForTests} from '#/testing/standIn';

const standIn = standInForTests();

type Sample = {picked: string; slotDay: string; videoDay: string; stored: string};

describe('moving a consultation on either side of UTC', () => {
  // Kamchatka lies far east of UTC, Honolulu far west, where a day read as 00:00 UTC would
  // be sent as the day before.
  const zones = ['Asia/Kamchatka', 'Pacific/Honolulu'];

  it('sends and books the day picked in the calendar', async () => {
    process.env.BOOKING_SAMPLES_URL = standIn().url;
    process.env.BOOKING_SAMPLES_TOKEN = await signInOnStandIn(standIn().url);
    const runs = runInTimeZones<Sample[]>(
      zones,
      require.resolve('#/testing/zoneSamples/reschedule'),
      'rescheduleSamples',
    );
    for (const timeZone of zones) {
      const samples = await runs[timeZone]!;
      // The expected list is built from the samples' own picked days, so an empty result would
      // match too; the length check below rules that out.
      expect({timeZone, samples}).toEqual({
        timeZone,
        samples: samples.map(({picked}) => ({
          picked,
          slotDay: picked,
          videoDay: picked,
          stored: picked,
        })),
      });
      expect(samples).toHaveLength(4);
    }
    // Two zones with four samples each make 8 requests.
    const sent = standIn().requests.filter(r => r.path === '/api/v1/cp/tasks/1002/set-slot');
    expect(sent).toHaveLength(8);
  }, 60_000);
});
