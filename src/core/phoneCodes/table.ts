import {countryRows, type PhoneCountryRow} from './countries';

/** One row of the phone-code table. */
export type PhoneCountry = PhoneCountryRow & {
  /** Digits of a complete number: the "9"s of the mask plus the digits of the calling code. */
  phoneLengthWithoutMask: number;
};

/** The default country. */
export const ID_RU = 'RU';

function countDigitSlots(mask: string): number {
  let count = 0;
  for (const char of mask) {
    if (char === '9') {
      count += 1;
    }
  }
  return count;
}

/** The phone-code table in its fixed order, each row with its complete digit count. */
export const mappedCountries: readonly PhoneCountry[] = countryRows.map(row => ({
  ...row,
  phoneLengthWithoutMask: countDigitSlots(row.pm) + row.pc.length,
}));
