const NO_BREAK_SPACE = '\u00a0';

/** "0" before numbers below 10: 5 gives "05", 12 gives "12". */
export function getWithZero(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * `value` rounded to `decimals` places, halves upward. The product is read back at 15
 * significant digits first, so 1.005 rounds to 1.01 although it is stored a little below.
 */
function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(15))) / factor;
}

/**
 * A function that rounds a number to `decimals` places (halves upward) and writes it with
 * exactly that many: with 2, 3.14159 gives "3.14" and 2 gives "2.00".
 */
export function numDecimals(decimals: number): (value: number) => string {
  return value => roundTo(value, decimals).toFixed(decimals);
}

/**
 * A number with its thousands grouped by a no-break space (U+00A0) and at most two decimals,
 * trailing zeros dropped: 1234567 gives "1 234 567", 1009.99 gives "1 009.99".
 * The whole number is rounded before it is split, so 999.999 gives "1 000".
 */
export function format(value: number): string {
  if (value < 0) {
    return `-${format(-value)}`;
  }
  const [whole = '0', fraction = ''] = roundTo(value, 2).toFixed(2).split('.');
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) {
    groups.unshift(whole.slice(Math.max(end - 3, 0), end));
  }
  const decimals = fraction.replace(/0+$/, '');
  return groups.join(NO_BREAK_SPACE) + (decimals === '' ? '' : `.${decimals}`);
}
