/*
 * Checks that a consultation's date and time read the same whatever zone the phone is in, and that
 * bad server values give no text instead of an error. The zone cases run a samples module under
 * several zones through `runInTimeZones`; the bad-data cases call the formatter directly.
 */
import {runInTimeZones} from '#/testing/inTimeZone';
import {formatConsultationDate} from '.';

/**
 * Only resolves the path; the module is not loaded here.
 */
const SAMPLES = require.resolve('#/testing/zoneSamples/consultationDate');

describe('a consultation date under any zone of the phone', () => {
  // UTC+5 and UTC−5 in the POSIX spelling, whose sign is the other way round.
  const zones = ['UTC', 'Europe/Moscow', 'Etc/GMT-5', 'Etc/GMT+5'];
  // Filled before the tests but after the `it.each` table is built, so each case looks up its run
  // by zone name.
  let runs: Readonly<Record<string, Promise<Record<string, unknown>>>> = {};
  beforeAll(() => {
    runs = runInTimeZones(zones, SAMPLES, 'consultationDateSamples');
  });

  it.each(zones)(
    'shows a video time in Moscow time and a slot day as booked under TZ=%s',
    async timeZone => {
      // One expected object serves all zones. Midnight UTC is 03:00 in Moscow, and where a task
      // has both a video time and a slot, the slot wins.
      expect(await runs[timeZone]).toEqual({
        'video at 00:00 UTC': {
          date: 'понедельник, 10 марта',
          time: '03:00',
          dateTime: 'понедельник, 10 марта, 03:00',
        },
        'video in another pattern': {
          date: '10.03.2025',
          time: '03:00',
          dateTime: '10.03.2025, 03:00',
        },
        'video and a slot': {
          date: 'среда, 2 апреля',
          time: '10:00 - 11:00',
          dateTime: 'среда, 2 апреля, 10:00 - 11:00',
        },
        'a slot day': {
          date: 'понедельник, 10 марта',
          time: '09:00',
          dateTime: 'понедельник, 10 марта, 09:00',
        },
        'a day without a slot name': 'nothing',
        'no task': 'nothing',
      });
    },
    60_000,
  );

  it('reads a summer video time right on a winter day where clocks change', async () => {
    const run = runInTimeZones(['Europe/Berlin'], SAMPLES, 'winterClockSamples')['Europe/Berlin'];
    // Berlin is one hour ahead of UTC in January and two in July. An offset taken from the current
    // winter day would put the July time an hour off, while Moscow shows 15:00 for both.
    expect(await run).toEqual({
      'clock now': '2025-01-15T09:00:00.000Z',
      '12:00 UTC in January': '15:00',
      '12:00 UTC in July': '15:00',
      '00:30 UTC on the night clocks go forward': '03:30',
      '00:30 UTC on the night clocks go back': '03:30',
    });
  }, 60_000);
});

describe('a consultation date from bad server data', () => {
  // 2025-03-10 00:00 UTC: 03:00 in Moscow, whatever zone this process runs in.
  const midnightUtc = 1741564800;
  // Zero and empty text count as absent, so a valid day without a slot name gives nothing. A slot
  // day that cannot be read falls back to the video time, here 03:00.
  it.each([
    ['a day that is no date', {consultation_date: '10.03.2025', slot_name: '09:00'}, undefined],
    ['a video time of 0', {video_datetime: 0}, undefined],
    ['an empty slot name', {consultation_date: '2025-03-10', slot_name: ''}, undefined],
    ['a video time that is no number', {video_datetime: 'скоро'}, undefined],
    ['a video time as a text of digits', {video_datetime: String(midnightUtc)}, '03:00'],
    [
      'a video time beside a slot day that is no date',
      {video_datetime: midnightUtc, consultation_date: 'завтра', slot_name: '09:00'},
      '03:00',
    ],
  ])('%s gives time %p and throws nothing', (_, task, time) => {
    expect(formatConsultationDate(task)?.time).toBe(time);
  });
});
