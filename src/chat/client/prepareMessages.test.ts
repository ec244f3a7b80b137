/*
 * Tests how a newest-first message list becomes view items with dates between the days, and the
 * two small helpers for file records and names. The expected days depend on the local time zone,
 * so most dates are built from local parts, and the midnight case runs in named zones. `shape`
 * shortens items to "type:id" texts, which makes their order easy to compare.
 */
import {runInTimeZone} from '#/testing/inTimeZone';
import type {midnightSamples} from '#/testing/chatDaySamples';
import {
  convertCrmFilesToMessageOnes,
  generateUniqueFileName,
  processChatMessages,
} from './prepareMessages';
import type {ChatMessageRecord} from './records';

/**
 * The code tells the messages apart, since the id is the same for all; both times are equal unless
 * a test overrides one.
 */
function sent(code: string, localTimestamp: number): ChatMessageRecord {
  return {
    id: 1,
    code,
    chatId: '7',
    text: '',
    user: {login: 'lawyer', name: ''},
    type: 'admin',
    localTimestamp,
    serverTimestamp: localTimestamp,
  };
}
const shape = (items: ReturnType<typeof processChatMessages>) =>
  items.map(item => `${item.type}:${item.id}`);

describe('processChatMessages', () => {
  it('puts one date item after the oldest of three messages of one day', () => {
    // Built from local parts (month 2 is March), so noon plus an hour stays on the same day in
    // whichever zone the test runs.
    const noon = new Date(2024, 2, 10, 12, 0).getTime();
    const items = processChatMessages([
      sent('c', noon + 3_600_000),
      sent('b', noon + 60_000),
      sent('a', noon),
    ]);
    // The date item takes its id from the oldest message, here 'a', not from the newest or from
    // midnight.
    expect(shape(items)).toEqual(['message:c', 'message:b', 'message:a', `date:${noon}`]);
    expect(items[3]?.payload).toEqual(new Date(noon));
    expect(items[0]?.payload).toMatchObject({code: 'c'});
  });

  it('judges days between neighbours only, so a day out of order gets a second date item', () => {
    // The order 11, 10, 11 differs at both neighbouring pairs, and the last message always closes
    // with a date, which makes three date items.
    const day = (d: number) => new Date(2024, 2, d, 10, 0).getTime();
    expect(
      shape(processChatMessages([sent('x', day(11)), sent('y', day(10)), sent('z', day(11))])),
    ).toEqual([
      'message:x',
      `date:${day(11)}`,
      'message:y',
      `date:${day(10)}`,
      'message:z',
      `date:${day(11)}`,
    ]);
  });

  // An absent list falls to the default parameter, while the plain object is caught by the array
  // test.
  it.each([
    {given: 'an empty list', list: []},
    {given: 'no list', list: undefined},
    {given: 'a reply that is not a list', list: {} as unknown as ChatMessageRecord[]},
  ])('gives no items for $given', ({list}) => {
    expect(processChatMessages(list)).toEqual([]);
  });

  it('dates a message without a sender time by its server time, never an invalid date', () => {
    const message = {
      ...sent('a', 0),
      localTimestamp: undefined as unknown as number,
      serverTimestamp: 5000,
    };
    // The missing sender time is passed over and 5000 is used for both the id and the date.
    const [, date] = processChatMessages([message]);
    expect(date).toMatchObject({type: 'date', id: 5000, payload: new Date(5000)});
  });

  // In both zones the two instants fall on one UTC day, so a day test done in UTC (or in
  // the test process's own zone) would give a single date item.
  it('splits 10 March 23:59 from 11 March 00:01 local time east and west of UTC', async () => {
    // In Vladivostok, ten hours ahead of UTC, the instants are 13:59 and 14:01 UTC on 10 March.
    const zones = ['Asia/Vladivostok', 'America/New_York'];
    // The sample function is named by module path and export name instead of being passed in, so
    // only its type is imported above.
    const results = await Promise.all(
      zones.map(zone =>
        runInTimeZone<ReturnType<typeof midnightSamples>>(
          zone,
          require.resolve('#/testing/chatDaySamples'),
          'midnightSamples',
        ),
      ),
    );
    results.forEach(({early, late, items}) => {
      // `early` is the time of the message just after midnight and `late` that of the one just
      // before, so each message is followed by its own date.
      expect(items).toEqual([
        {type: 'message', id: 'after midnight'},
        {type: 'date', id: early, payloadIsId: true},
        {type: 'message', id: 'before midnight'},
        {type: 'date', id: late, payloadIsId: true},
      ]);
    });
  }, 60_000);
});

describe('chat file helpers', () => {
  // Number and text ids give the same name; 0 is falsy and counts as no id, like null or a missing
  // one.
  it.each([
    {file: {id: 15, name: 'report.pdf'}, name: '15_report.pdf'},
    {file: {id: '15', name: 'report.pdf'}, name: '15_report.pdf'},
    {file: {id: 0, name: 'report.pdf'}, name: 'report.pdf'},
    {file: {name: 'report.pdf'}, name: 'report.pdf'},
    {file: {id: null, name: 'report.pdf'}, name: 'report.pdf'},
  ])('generateUniqueFileName of $file is $name', ({file, name}) => {
    expect(generateUniqueFileName(file)).toBe(name);
  });

  it('convertCrmFilesToMessageOnes keeps every field and adds name and url', () => {
    const crm = {
      id: 4,
      original_name: 'Договор.pdf',
      path: '/files/4',
      size: 10,
      type: 'application/pdf',
      extra: 'x',
    };
    // The original `original_name` and `path` stay beside the copies made from them.
    expect(convertCrmFilesToMessageOnes([crm])).toEqual([
      {...crm, name: 'Договор.pdf', url: '/files/4'},
    ]);
    expect(convertCrmFilesToMessageOnes(undefined)).toEqual([]);
  });
});
