/*
 * Checks zero padding, rounding to fixed decimals and the grouping of thousands, with values
 * chosen where binary fractions or a carry could spoil the text.
 */
import {format, getWithZero, numDecimals} from '.';

const NBSP = '\u00a0';

describe('number formatting', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
  ])('getWithZero of %p gives %p', (value, expected) => {
    expect(getWithZero(value)).toBe(expected);
  });

  // 1.005 times 100 is stored as 100.49999999999999; read back at 15 digits it is 100.5, which
  // rounds to 101 and gives "1.01".
  it.each([
    [2, 3.14159, '3.14'],
    [2, 2, '2.00'],
    [2, 1.005, '1.01'],
    [2, 2.675, '2.68'],
    [1, 0.05, '0.1'],
    [0, 2.5, '3'],
    [0, 1234.4, '1234'],
  ])('numDecimals(%p) of %p gives %p', (decimals, value, expected) => {
    expect(numDecimals(decimals)(value)).toBe(expected);
  });

  // Trailing zeros go, so 2000.1 keeps one decimal and 1000 keeps none.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, `1${NBSP}000`],
    [1005, `1${NBSP}005`],
    [1234.5, `1${NBSP}234.5`],
    [1009.99, `1${NBSP}009.99`],
    [1234567, `1${NBSP}234${NBSP}567`],
    [1000000, `1${NBSP}000${NBSP}000`],
    [12.345, '12.35'],
    [0.5, '0.5'],
    [2000.1, `2${NBSP}000.1`],
    // Rounded as a whole before grouping: no group of four digits.
    [999.999, `1${NBSP}000`],
    [1999.996, `2${NBSP}000`],
  ])('format of %p gives %p', (value, expected) => {
    expect(format(value)).toBe(expected);
  });
});
