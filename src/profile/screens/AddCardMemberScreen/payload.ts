import {formatPayloadDate} from '#/core/format';
import type {SelectValue} from '#/kit/form';

/** The add-member form's values, as the schema hands them to the submit. */
export type AddMemberValues = {
  last_name: string;
  first_name: string;
  middle_name: string;
  date_of_birth?: Date | null;
  /** The chosen country: a list holding its option (value = the country's code). */
  country_code?: SelectValue | null;
  /** "+", the dialling code, a blank and the number in that country's mask. */
  phone: string;
  email: string;
};

/** What the add-member request sends. */
export type AddCardMemberPayload = {
  last_name: string;
  first_name: string;
  middle_name: string;
  phone: string;
  email: string;
  country_code?: unknown;
  /** "yyyy-MM-dd", the calendar day the form shows. */
  date_of_birth?: string;
};

/**
 * The request's body: the names, the telephone and the e-mail as entered; the country's code
 * and the birth date only when they are chosen.
 */
export function addMemberPayload(values: AddMemberValues): AddCardMemberPayload {
  const payload: AddCardMemberPayload = {
    last_name: values.last_name,
    first_name: values.first_name,
    middle_name: values.middle_name,
    phone: values.phone,
    email: values.email,
  };
  const country = values.country_code?.[0];
  if (country !== undefined) {
    payload.country_code = country.value;
  }
  if (values.date_of_birth instanceof Date) {
    payload.date_of_birth = formatPayloadDate(values.date_of_birth);
  }
  return payload;
}
