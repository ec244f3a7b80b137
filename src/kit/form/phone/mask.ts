import type {PhoneCountry} from '#/core/phoneCodes';

const DIGIT_SLOT = '9';

/**
 * Lays the digits of `text` into the mask `pm`: each "9" takes the next digit, every other
 * character of the mask is written as it stands, and digits beyond the mask are dropped.
 * Characters of `text` that are not digits are ignored. A mask character shows only once a
 * digit follows it, so the result never ends on a blank or a dash and deleting the last digit
 * never sticks on one.
 */
export function applyMask(text: string, pm: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  let next = 0;
  let result = '';
  let pending = '';
  for (const char of pm) {
    if (next >= digits.length) {
      break;
    }
    if (char === DIGIT_SLOT) {
      result += pending + digits.charAt(next);
      pending = '';
      next += 1;
    } else {
      pending += char;
    }
  }
  return result;
}

/**
 * The national part of a phone value read under a country's code: the value without "+" and
 * the code's digits (the blank after the code stays at its front); "" without a value.
 */
export function nationalPart(value: string, country: PhoneCountry): string {
  return value.slice(country.pc.length + 1);
}

/** The phone value of a country for a national number: "+", the code, a blank, the masked text. */
export function phoneValue(country: PhoneCountry, national: string): string {
  return `+${country.pc} ${applyMask(national, country.pm)}`;
}
