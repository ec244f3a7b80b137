import {bookingDates, timeSlots} from '../../../server/seed/booking';
import {signInOnStandIn} from '#/testing/clients';
import {runInTimeZones} from '#/testing/inTimeZone';
import {standInForTests} from '#/testing/standIn';

const standIn = standInForTests();

type Samples = {
  serverDays: string[];
  shownDays: string[];
  minDate?: string;
  maxDate?: string;
  disabledDates: string[];
  pickedText: string;
  slotReplies: string[][];
};

describe('a booking day on either side of UTC', () => {
  // Kamchatka lies far east of UTC and Moscow east of it; New York and Honolulu lie west,
  // where a day read as 00:00 UTC would be sent as the day before. The zones run side by side,
  // each signed in with a session of its own, so each zone's requests are told apart.
  const zones = ['Asia/Kamchatka', 'Europe/Moscow', 'America/New_York', 'Pacific/Honolulu'];

  it('is shown, bounded and asked for as the server wrote it under every zone', async () => {
    const tokens = new Map<string, string>();
    const runs = await Promise.all(
      zones.map(async timeZone => {
        const token = await signInOnStandIn(standIn().url);
        tokens.set(timeZone, token);
        // Each child reads its settings when it starts, so they can be set one by one.
        process.env.BOOKING_SAMPLES_URL = standIn().url;
        process.env.BOOKING_SAMPLES_TOKEN = token;
        return runInTimeZones<Samples>(
          [timeZone],
          require.resolve('#/testing/zoneSamples/booking'),
          'bookingDaySamples',
        )[timeZone]!;
      }),
    );

    const calendar = standIn().db.bookingSchedule.consultations;
    const offered = bookingDates(calendar, new Date());
    const firstBookable = offered.find(day => day.enabled)!.date;
    const expected = timeSlots(calendar, new Date(), firstBookable).map(
      slot => `${slot.id}:${String(slot.enabled)}`,
    );
    zones.forEach((timeZone, index) => {
      const samples = runs[index]!;
      expect({timeZone, ...samples}).toEqual({
        timeZone,
        serverDays: offered.map(day => day.date),
        shownDays: offered.map(day => day.date),
        minDate: offered[0]!.date,
        maxDate: offered.at(-1)!.date,
        disabledDates: offered.filter(d => !d.enabled).map(d => d.date),
        pickedText: firstBookable,
        slotReplies: [expected, expected, expected],
      });
      // The picked day, a late evening and an early morning of it: always that day.
      const asked = standIn()
        .requests.filter(
          r =>
            r.path === '/api/v1/cp/tasks/available-slots' &&
            r.headers.authorization === `Bearer ${tokens.get(timeZone)}`,
        )
        .map(r => r.rawQuery);
      expect({timeZone, asked}).toEqual({
        timeZone,
        asked: [0, 1, 2].map(() => `date=${firstBookable}`),
      });
    });
  }, 60_000);
});
