/*
 * Pins down the three phone-number functions against the real country table. Recognition goes by
 * calling code and, on request, by total length; emptiness looks only at what follows the first
 * blank; validation compares the digits' layout with a row's mask. Several countries share a code,
 * so many expected ids depend on the order of the table's rows.
 */
import {getCountryForPhone, phoneIsEmpty, validation} from './phoneNumber';

const recognised = async (phone: string, checkLength?: boolean): Promise<string | undefined> =>
  (await getCountryForPhone(phone, checkLength))?.id;

describe('getCountryForPhone', () => {
  // The length check lets a longer code win: "+16849123456789" has 15 characters, CA needs 12, so
  // the search passes CA and stops at AS with 4 + 10 digits plus the sign.
  test.each([
    ['+79123456789', 'RU'],
    ['+19123456789', 'CA'],
    ['+358912345678', 'AX'],
    ['+449123456789', 'GB'],
    ['+212912345678', 'EH'],
    ['+262912345678', 'YT'],
    ['+590912345678', 'GP'],
    ['+16849123456789', 'AS'],
    ['+4991234567890', 'DE'],
    ['+6901234', 'TK'],
  ])('with the length check, the bare %s is %s', async (phone, id) => {
    await expect(recognised(phone, true)).resolves.toBe(id);
  });

  test.each([
    '+7 912 345-67-89',
    '+1 (912) 345-6789',
    '+7912345678',
    '+791234567890',
    '79123456789',
    '',
  ])('with the length check, %j is not recognised', async phone => {
    // The check counts characters, not digits, so the masked "+7 912 345-67-89" fails with 16
    // instead of 12.
    await expect(recognised(phone, true)).resolves.toBeUndefined();
  });

  test.each([
    ['+1684 912-3456', 'CA'],
    ['+3906698 123 456 7890', 'VAv0'],
    ['+39 123 456 7890', 'IT'],
    ['+4779 123 45', 'NO'],
    ['+7', 'RU'],
    ['+7 999 999 9999', 'RU'],
    ['+5999 123 4567', 'BQ'],
  ])('without the length check, %j is %s', async (phone, id) => {
    // Without the length check the first fitting row wins: "+1684 912-3456" begins with CA's code
    // 1, and CA stands before AS.
    await expect(recognised(phone)).resolves.toBe(id);
  });

  test('unknown codes and texts without a plus sign give nothing', async () => {
    await expect(recognised('+0 123')).resolves.toBeUndefined();
    await expect(recognised('7 912 345-67-89')).resolves.toBeUndefined();
    await expect(recognised('')).resolves.toBeUndefined();
  });

  test('hands the answer over only after the current step', async () => {
    const seen: string[] = [];
    const pending = getCountryForPhone('+79123456789', true).then(row => {
      seen.push(row?.id ?? 'none');
    });
    // This runs before the callback above even though the promise is already settled, because
    // `then` callbacks wait for the running code to finish.
    seen.push('step');
    await pending;
    expect(seen).toEqual(['step', 'RU']);
  });

  test('resolves with nothing rather than rejecting on a value that is not a text', async () => {
    // The function is not async, so without its type test `startsWith` would throw at the call
    // itself instead of giving a promise.
    await expect(getCountryForPhone(undefined as unknown as string)).resolves.toBeUndefined();
  });
});

describe('phoneIsEmpty', () => {
  test.each([
    ['', true],
    ['+7', true],
    ['+7 ', true],
    ['+375 ', true],
    ['+7 9', false],
    ['+7 999 999-99-99', false],
    ['+79999999999', true],
  ])('%j is empty: %s', (phone, empty) => {
    // The bare "+79999999999" counts as empty: it has no blank, so splitting leaves a single
    // piece.
    expect(phoneIsEmpty(phone)).toBe(empty);
  });
});

describe('validation', () => {
  test.each([
    ['+7 999 999-99-99', true],
    ['+7 912 345-67-89', true],
    ['+7 999 999 9999', true],
    ['+1 999 999-99-99', true],
    ['+1 (999) 999-9999', true],
    ['+375 29 123-45-67', true],
    ['+3906698 123 456 7890', true],
    ['+690 1234', true],
    ['+687 12.34.56', true],
    ['+56 (9) 1234 5678', true],
    ['+55 (11) 91234-5678', true],
    ['+7 999 999-99-9', false],
    ['+7 999 999-99-999', false],
    ['+79999999999', false],
    ['+7  999 999-99-99', false],
    ['+7 999 999-99-99 ', false],
    ['+7 999 999-9a-99', false],
    ['+7 (999) 999-9999', false],
    ['+49 999 999-99-99', false],
    ['+7', false],
    ['+7 ', false],
    ['', false],
  ])('%j is valid: %s', (phone, valid) => {
    // Digits are turned into 9s and the result must equal a mask of that same code. "+7 999 999
    // 9999" passes through KZ's mask, while "+7 (999) 999-9999" has a mask that only rows of other
    // codes carry. A doubled blank stays in the shape and fails.
    expect(validation(phone)).toBe(valid);
  });
});
