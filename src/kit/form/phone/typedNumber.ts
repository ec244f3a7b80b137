import {mappedCountries, type PhoneCountry} from '#/core/phoneCodes';
import {phoneValue} from './mask';

/** What the number box's text stands for. */
export type TypedNumber = {
  /** The country the number belongs to: the current one unless the text names a code. */
  country: PhoneCountry;
  /** The phone value to report. */
  value: string;
  /**
   * True when the text is shown as typed instead of in the mask: a code still being typed, or
   * more digits than the country's mask holds. Such a value fails the phone check.
   */
  raw: boolean;
};

/** Calling codes whose numbers are often written with a national trunk prefix. */
const TRUNK_PREFIX: Readonly<Record<string, string>> = {'7': '8'};

const digitSlots = (country: PhoneCountry): number =>
  country.phoneLengthWithoutMask - country.pc.length;

/**
 * The country of an international number's digits: the rows whose code begins them, those
 * whose complete length they have first; among them the current country, else the first in
 * table order. Nothing while no code is complete.
 */
function countryOfCode(
  digits: string,
  current: PhoneCountry,
  rows: readonly PhoneCountry[],
): PhoneCountry | undefined {
  const coded = rows.filter(row => digits.startsWith(row.pc));
  const complete = coded.filter(row => row.phoneLengthWithoutMask === digits.length);
  const pool = complete.length > 0 ? complete : coded;
  return pool.find(row => row.id === current.id) ?? pool[0];
}

function national(country: PhoneCountry, digits: string): TypedNumber {
  if (digits.length > digitSlots(country)) {
    return {country, value: `+${country.pc} ${digits}`, raw: true};
  }
  return {country, value: phoneValue(country, digits), raw: false};
}

/**
 * Reads the whole text of the number box, as typed, pasted or filled in by the browser: a text
 * that starts with "+" is an international number whose code decides the country
 * ("+375 29 123-45-67"); any other is a national number of the current country, where one
 * digit too many in front is the trunk prefix when the country writes one ("8 999 123 45 67").
 * Signs, blanks and brackets are ignored; a number too long for its mask is kept as typed, so
 * the phone check refuses it instead of the field cutting it into another number.
 */
export function readTypedNumber(
  text: string,
  current: PhoneCountry,
  rows: readonly PhoneCountry[] = mappedCountries,
): TypedNumber {
  const trimmed = text.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (trimmed.startsWith('+')) {
    const country = countryOfCode(digits, current, rows);
    return country
      ? national(country, digits.slice(country.pc.length))
      : {country: current, value: `+${current.pc} ${trimmed}`, raw: true};
  }
  const trunk = TRUNK_PREFIX[current.pc];
  const withoutTrunk =
    trunk !== undefined && digits.length === digitSlots(current) + 1 && digits.startsWith(trunk)
      ? digits.slice(trunk.length)
      : digits;
  return national(current, withoutTrunk);
}
