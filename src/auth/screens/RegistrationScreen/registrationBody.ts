import {formatPayloadDate} from '#/core/format';
import type {SelectValue} from '#/kit/form';

/** The registration form's values, as the schema hands them to the submit. */
export type RegistrationValues = {
  last_name: string;
  first_name: string;
  middle_name?: string;
  date_of_birth: Date | null;
  /** The chosen country: a list holding its option (value = the country's code). */
  country_code: SelectValue;
  phone: string;
  email?: string;
  password: string;
  password_confirmation: string;
  promocode?: string;
};

/** The fields a customer may leave empty; an empty one is not sent. */
const OPTIONAL_FIELDS = ['middle_name', 'promocode'] as const;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The registration request's body: the form's values as they are, except the country, sent
 * as the chosen option's code, and the birth date, sent as the calendar day it shows
 * ("yyyy-MM-dd"). An optional field left empty is not sent.
 */
export function registrationBody(values: RegistrationValues): Record<string, unknown> {
  const body: Record<string, unknown> = {...values};
  const country = values.country_code?.[0];
  body.country_code = country === undefined ? undefined : country.value;
  body.date_of_birth = values.date_of_birth ? formatPayloadDate(values.date_of_birth) : undefined;
  OPTIONAL_FIELDS.forEach(name => {
    if (isBlank(body[name])) {
      delete body[name];
    }
  });
  Object.keys(body).forEach(name => body[name] === undefined && delete body[name]);
  return body;
}
