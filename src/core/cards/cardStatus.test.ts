/*
 * Checks, at a fixed time, how the card predicates and the sort comparator read a card's status
 * and dates. The table puts one card through four predicates together, so a row shows which
 * answers can overlap and which cards get none. The predicates read the current time, so the clock
 * is faked for the whole file; one test moves it and puts it back.
 */
import {
  STATUSES_ALL,
  cardIsActive,
  cardIsBlocked,
  cardIsUnlimited,
  cardIsUsed,
  sortByActivationDate,
} from '.';

/** 2026-06-01 12:00 UTC in Unix seconds: the fixed "now" of these tests. */
const NOW = 1780315200;
const PAST = NOW - 86400;
const FUTURE = NOW + 86400;

// The fake clock takes milliseconds while card dates are Unix seconds, hence the factor of 1000.
beforeAll(() => {
  jest.useFakeTimers({now: NOW * 1000});
});
afterAll(() => {
  jest.useRealTimers();
});

type Dated = {expiration_date?: number | null; card_status_id: number};
/**
 * Leaving out the end date stores undefined, so the table can try a missing end, null and 0 apart;
 * the three must give the same answers.
 */
const card = (card_status_id: number, expiration_date?: number | null): Dated => ({
  card_status_id,
  expiration_date,
});

describe('card status predicates', () => {
  // [active, unlimited, used, blocked]
  it.each<[string, Dated | null | undefined, [boolean, boolean, boolean, boolean]]>([
    ['active, valid for a day more', card(2, FUTURE), [true, false, false, false]],
    ['inactive with a future end', card(1, FUTURE), [true, false, false, false]],
    ['used with a future end', card(4, FUTURE), [true, false, false, false]],
    ['blocked with a future end', card(5, FUTURE), [true, false, false, false]],
    ['activation period over, future end', card(3, FUTURE), [false, false, false, true]],
    ['ending exactly now', card(2, NOW), [false, false, false, false]],
    ['active with a past end', card(2, PAST), [false, false, true, false]],
    ['activation period over, past end', card(3, PAST), [false, false, true, true]],
    ['active without an end', card(2), [false, true, false, false]],
    ['active with an end of 0', card(2, 0), [false, true, false, false]],
    ['active with a null end', card(2, null), [false, true, false, false]],
    ['activation period over without an end', card(3), [false, false, false, true]],
    ['inactive without an end', card(1), [false, false, false, false]],
    ['used without an end', card(4), [false, false, false, false]],
    ['blocked without an end', card(5), [false, false, false, false]],
    ['missing', undefined, [false, false, false, false]],
    ['null', null, [false, false, false, false]],
  ])('a card %s', (_name, subject, expected) => {
    // The order must match the tuple in the table. Both end-date comparisons are strict, so a card
    // ending exactly at NOW is neither active nor used.
    expect([
      cardIsActive(subject),
      cardIsUnlimited(subject),
      cardIsUsed(subject),
      cardIsBlocked(subject),
    ]).toEqual(expected);
  });

  it('follows the clock: a card valid now is used a second after its end', () => {
    const subject = card(2, NOW + 1);
    expect([cardIsActive(subject), cardIsUsed(subject)]).toEqual([true, false]);
    // The end at NOW + 1 now lies one second back; at NOW + 1 itself both predicates would be
    // false.
    jest.setSystemTime((NOW + 2) * 1000);
    expect([cardIsActive(subject), cardIsUsed(subject)]).toEqual([false, true]);
    jest.setSystemTime(NOW * 1000);
  });

  it('labels the five statuses', () => {
    expect(STATUSES_ALL).toEqual({
      1: 'Неактивная',
      2: 'Активная',
      3: 'Вышел срок активации',
      4: 'Использованная',
      5: 'Заблокированная',
    });
  });
});

describe('sortByActivationDate', () => {
  it('puts dated cards first, the latest activated first', () => {
    const cards = [
      {name: 'a', activation_date: null},
      {name: 'b', activation_date: 1739613600},
      {name: 'c', activation_date: 0},
      {name: 'd', activation_date: 1768899600},
      {name: 'e', activation_date: 1709283600},
    ];
    // The dates fall from 1768899600 over 1739613600 to 1709283600, giving d, b, e. Null and 0
    // both count as undated and compare as equal, so the stable sort keeps a before c.
    expect([...cards].sort(sortByActivationDate).map(c => c.name)).toEqual([
      'd',
      'b',
      'e',
      'a',
      'c',
    ]);
  });
});
