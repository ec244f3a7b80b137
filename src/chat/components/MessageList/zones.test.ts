/*
 * Runs the same time samples once per zone and compares the texts. The instants are fixed: 11:03
 * UTC reads 14:03 in Moscow and 06:03 in New York.
 */
import {runInTimeZones} from '#/testing/inTimeZone';

describe('message times and day separators in the phone time zone', () => {
  const expected: Record<string, Record<string, string>> = {
    UTC: {morning: '11:03', lateEvening: '23:30', lateEveningDay: '05 марта'},
    // East of UTC the late message already belongs to the next day.
    'Europe/Moscow': {morning: '14:03', lateEvening: '02:30', lateEveningDay: '06 марта'},
    'America/New_York': {morning: '06:03', lateEvening: '18:30', lateEveningDay: '05 марта'},
  };
  const zones = Object.keys(expected);
  let runs: Readonly<Record<string, Promise<Record<string, string>>>> = {};
  // All runs start together here, and each test then awaits only its own zone's promise.
  beforeAll(() => {
    runs = runInTimeZones(
      zones,
      require.resolve('#/testing/zoneSamples/messageTimes'),
      'messageTimeSamples',
    );
  });

  it.each(zones)(
    'are 24-hour local times under TZ=%s',
    async zone => {
      expect(await runs[zone]).toEqual(expected[zone]);
    },
    60_000,
  );
});
