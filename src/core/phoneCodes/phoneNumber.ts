import {mappedCountries, type PhoneCountry} from './table';

/*
 * A phone value in the forms is "+", the calling code, one blank and the national number laid
 * into the country's mask ("+7 999 999-99-99"). Numbers kept by the server are digits only; a
 * plus sign in front of them gives the bare form ("+79999999999").
 */

function findCountry(phone: string, checkLength: boolean): PhoneCountry | undefined {
  return mappedCountries.find(
    row =>
      phone.startsWith(`+${row.pc}`) &&
      (!checkLength || phone.length === row.phoneLengthWithoutMask + 1),
  );
}

/**
 * The first row of the table whose calling code begins the number. With `checkLength` the
 * number must also be complete in the bare form. The answer comes through an already settled
 * promise, so the caller gets it once its current step is over; it never rejects.
 */
export function getCountryForPhone(
  phone: string,
  checkLength = false,
): Promise<PhoneCountry | undefined> {
  return Promise.resolve(typeof phone === 'string' ? findCountry(phone, checkLength) : undefined);
}

/** True when nothing follows the code part: "", "+7" and "+7 " are empty, "+7 9" is not. */
export function phoneIsEmpty(phone: string): boolean {
  const pieces = phone.split(' ');
  return pieces.length < 2 || pieces[1] === '';
}

/**
 * True when the number is complete and laid into the mask of a row with its calling code:
 * "+7 999 999-99-99" and "+7 999 999 9999" pass, "+7 999 999-99-9" and "+79999999999" do not.
 */
export function validation(phone: string): boolean {
  const [codePart = '', ...rest] = phone.split(' ');
  const code = codePart.slice(1);
  const shape = rest.join(' ').replace(/[0-9]/g, '9');
  return mappedCountries.some(row => row.pc === code && row.pm === shape);
}
