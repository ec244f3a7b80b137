/*
 * Checks `applyMask` on plain strings: tables of digits and masks, a run of deletions that feeds
 * each result back in, and complete numbers handed to the phone check.
 */
import {phoneIsEmpty, validation} from '#/core/phoneCodes';
import {applyMask} from './mask';

const RU = '999 999-99-99';

describe('applyMask', () => {
  // Each row gives the text, the mask and the result. Mask characters are held back until another
  // digit needs them: "999" stays as it is, while "9991" becomes "999 1".
  it.each([
    ['nothing typed', '', RU, ''],
    ['one digit', '9', RU, '9'],
    ['a group filled: its blank waits for the next digit', '999', RU, '999'],
    ['the digit after a blank brings the blank', '9991', RU, '999 1'],
    ['the digit after a dash brings the dash', '9991234', RU, '999 123-4'],
    ['a complete number', '9991234567', RU, '999 123-45-67'],
    ['digits beyond the mask are dropped', '999123456789', RU, '999 123-45-67'],
    ['masked text is laid in again unchanged', '999 123-45-67', RU, '999 123-45-67'],
    ['characters that are not digits are ignored', ' (999) 12a3', RU, '999 123'],
    ['a leading mask character shows with the first digit', '5', '(999) 999-9999', '(5'],
    ['a leading parenthesis, a complete number', '912345678', '(9) 9999 9999', '(9) 1234 5678'],
    ['dots are laid in as they stand', '123456', '99.99.99', '12.34.56'],
    ['the shortest mask', '123456', '9999', '1234'],
    [
      'a mask character in the middle of a group of digits',
      '29123456789',
      '99 999-99-99',
      '29 123-45-67',
    ],
  ])('%s', (_case, text, mask, expected) => {
    expect(applyMask(text, mask)).toBe(expected);
  });

  it('deleting digit by digit never sticks on a mask character', () => {
    let shown = applyMask('9991234', RU);
    const steps: string[] = [];
    // Imitates backspace: one character is cut and the rest masked again. If a result ended on a
    // mask character, the cut would remove only that character, the mask would restore it, and the
    // loop would never end. Here "999 1" is cut to "999 " and comes back as "999".
    while (shown !== '') {
      shown = applyMask(shown.slice(0, -1), RU);
      steps.push(shown);
    }
    expect(steps).toEqual(['999 123', '999 12', '999 1', '999', '99', '9', '']);
    expect(phoneIsEmpty(`+7 ${shown}`)).toBe(true);
  });

  it.each([
    ['7', RU, '9991234567'],
    ['375', '99 999-99-99', '291234567'],
    ['7', '999 999 9999', '9991234567'],
    ['1', '(999) 999-9999', '2025550123'],
    ['56', '(9) 9999 9999', '912345678'],
    ['687', '99.99.99', '123456'],
  ])('a complete number under +%s %s passes the phone check', (code, mask, digits) => {
    expect(validation(`+${code} ${applyMask(digits, mask)}`)).toBe(true);
    // The same number one digit short must fail, which shows that the check counts digits and does
    // not merely accept the mask's punctuation.
    expect(validation(`+${code} ${applyMask(digits.slice(0, -1), mask)}`)).toBe(false);
  });
});
