/*
 * Checks the text getServiceCount gives for a service's counters, one row per case. Rows with two
 * limits set fix the order of choice: a larger period before a smaller one, a period before the
 * plain limit, the plain limit before the unit limit.
 */
import type {CardServiceRecord} from '../stores/cards';
import {getServiceCount} from '.';

/**
 * Partial lets a row name just the counters it is about; the missing ones count as not set.
 */
type Counters = Partial<CardServiceRecord>;

describe('getServiceCount', () => {
  it.each<[string, Counters, string]>([
    ['no counter at all', {}, 'Безлимитно'],
    [
      'every counter 0 or null',
      {limit: 0, used: 0, year_limit: null, units_limit: 0},
      'Безлимитно',
    ],
    ['a yearly limit', {year_limit: 12, year_remain: 3}, '3 из 12 в год'],
    ['a half-year limit', {half_limit: 6, half_remain: 1}, '1 из 6 в 6 мес.'],
    ['a quarterly limit', {quarter_limit: 3, quarter_remain: 2}, '2 из 3 в 3 мес.'],
    ['a monthly limit used up', {month_limit: 1, month_remain: 0}, '0 из 1 в мес.'],
    ['a weekly limit', {week_limit: 2, week_remain: 1}, '1 из 2 в нед.'],
    [
      'a yearly and a monthly limit: the year wins',
      {year_limit: 12, year_remain: 9, month_limit: 2, month_remain: 1},
      '9 из 12 в год',
    ],
    [
      'a monthly and a weekly limit: the month wins',
      {week_limit: 2, week_remain: 2, month_limit: 4, month_remain: 3},
      '3 из 4 в мес.',
    ],
    [
      'a period limit over a plain limit',
      {limit: 10, used: 3, quarter_limit: 3, quarter_remain: 1},
      '1 из 3 в 3 мес.',
    ],
    ['a plain limit with use', {limit: 10, used: 3}, '7'],
    ['a plain limit used up', {limit: 5, used: 5}, '0'],
    ['a fresh plain limit (used 0)', {limit: 10, used: 0}, '10'],
    ['a plain limit without used', {limit: 10}, '10'],
    ['a plain limit over a unit limit', {limit: 4, units_limit: 5, units_remain: 4}, '4'],
    ['only a unit limit', {units_limit: 5, units_remain: 4}, '4 из 5'],
    ['a yearly limit without a remainder', {year_limit: 4, year_remain: null}, '0 из 4 в год'],
  ])('shows %s', (_name, service, text) => {
    // Period and unit rows print the remainder as given, with null read as 0, while a plain limit
    // is worked out: limit 10 less used 3 gives 7.
    expect(getServiceCount(service)).toBe(text);
  });
});
