/*
 * Table-driven checks of the pure converters. Each row gives an input and the exact result
 * expected. `pinTimer` gets its current time as an argument, so its rows do not depend on the real
 * clock.
 */
import {_toBoolean, _toNumber, isPinComplete, pinTimer} from './converters';

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('pinTimer', () => {
  // The first row leaves 7503000 ms. Modulo one hour that is 303000, giving 5 minutes, and modulo
  // one minute it is 3000, giving 3 seconds.
  it.each([
    ['2 h 5 min 3 s: whole hours dropped', 2 * HOUR + 5 * MINUTE + 3 * SECOND, '05', '03'],
    ['20 min', 20 * MINUTE, '20', '00'],
    ['9.5 s', 9 * SECOND + 500, '00', '09'],
    ['the last second', 999, '00', '00'],
    ['exactly now', 0, '00', '00'],
    ['1 ms past', -1, '0', '0'],
    ['a minute past', -MINUTE, '0', '0'],
  ])('%s left → %s:%s', (_, left, minutes, seconds) => {
    expect(pinTimer(NOW + left, NOW)).toEqual({minutes, seconds});
  });
});

describe('stored texts', () => {
  it.each([
    [' 12ab', 12],
    ['-3', -3],
    ['+7', 7],
    ['1767000000000', 1767000000000],
    ['ab', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('_toNumber(%p) → %p', (text, value) => {
    // `toBe` tells null from NaN, so a text without leading digits must come back as null and not
    // as a bare parse result.
    expect(_toNumber(text)).toBe(value);
  });

  it.each([
    ['1', true],
    ['', false],
    ['0', false],
    ['true', false],
    [' 1', false],
    [null, false],
  ])('_toBoolean(%p) → %p', (text, value) => {
    expect(_toBoolean(text)).toBe(value);
  });

  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['12345', false],
  ])('isPinComplete(%p) → %p', (pin, complete) => {
    expect(isPinComplete(pin)).toBe(complete);
  });
});
