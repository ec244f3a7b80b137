import {bookingDates, timeSlots} from '../../../server/seed/booking';
import {signInOnStandIn} from '#/testing/clients';
import {runInTimeZone} from '#/testing/inTimeZone';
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
  // where a day read as 00:00 UTC would be sent as the day before.
  it.each(['Asia/Kamchatka', 'Europe/Moscow', 'America/New_York', 'Pacific/Honolulu'])(
    'is shown, bounded and asked for as the server wrote it under TZ=%s',
    async timeZone => {
      process.env.BOOKING_SAMPLES_URL = standIn().url;
      process.env.BOOKING_SAMPLES_TOKEN = await signInOnStandIn(standIn().url);
      const samples = await runInTimeZone<Samples>(
        timeZone,
        require.resolve('./zoneSamples'),
        'bookingDaySamples',
      );

      const calendar = standIn().db.bookingSchedule.consultations;
      const offered = bookingDates(calendar, new Date());
      const firstBookable = offered.find(day => day.enabled)!.date;
      expect(samples.serverDays).toEqual(offered.map(day => day.date));
      expect(samples.shownDays).toEqual(samples.serverDays);
      expect(samples.minDate).toBe(offered[0]!.date);
      expect(samples.maxDate).toBe(offered.at(-1)!.date);
      expect(samples.disabledDates).toEqual(offered.filter(d => !d.enabled).map(d => d.date));
      expect(samples.pickedText).toBe(firstBookable);

      // The picked day, a late evening and an early morning of it: always that day.
      const asked = standIn()
        .requests.filter(r => r.path === '/api/v1/cp/tasks/available-slots')
        .map(r => r.rawQuery);
      expect(asked).toEqual([0, 1, 2].map(() => `date=${firstBookable}`));
      const expected = timeSlots(calendar, new Date(), firstBookable).map(
        slot => `${slot.id}:${String(slot.enabled)}`,
      );
      expect(samples.slotReplies).toEqual([expected, expected, expected]);
    },
    60_000,
  );
});
