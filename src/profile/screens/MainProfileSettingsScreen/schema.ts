import {array, mixed, object, string} from 'yup';
import {createSchema, errorMessageRu as sharedMessages, type MessageTable} from '#/core/forms';
import {formatPayloadDate, parseDateText} from '#/core/format';
import type {ProfileRecord} from '#/core/stores/user';
import type {SelectValue} from '#/kit/form';

type MainMessages = MessageTable<'email' | 'onlyCyrillic' | 'min'>;

/** The texts of the main profile form, as the shared Russian table words them. */
export const errorMessageRu: MainMessages = {
  email: sharedMessages.email,
  onlyCyrillic: sharedMessages.onlyCyrillic,
  min: sharedMessages.min,
};

/**
 * The main profile form's rules. The names and the telephone are shown read-only: they are
 * neither checked nor sent, so a stored value the rules would refuse never blocks a save.
 */
export const editProfileSchema = createSchema((messages: MainMessages) =>
  object({
    date_of_birth: mixed().nullable(),
    address: string().nullable(),
    email: string().email(messages.email),
    avatar: mixed(),
  }),
);

/** The main form's rules with the country's option list. */
export const mainProfileSchema = () =>
  editProfileSchema(errorMessageRu, () => ({country_code: array().nullable()}));

/** The main form's values. */
export type MainProfileValues = {
  first_name?: string | null;
  last_name?: string | null;
  middle_name?: string | null;
  date_of_birth?: Date | null;
  country_code?: SelectValue | null;
  address?: string | null;
  phone?: string;
  email?: string | null;
};

/** The form's starting values from the stored profile. */
export function profileToFormValues(profile: ProfileRecord): MainProfileValues {
  const code = profile.country_code;
  return {
    first_name: profile.first_name,
    last_name: profile.last_name,
    middle_name: profile.middle_name,
    email: profile.email,
    address: profile.address,
    date_of_birth: parseDateText(profile.date_of_birth) ?? null,
    // Without a stored code the field starts empty: it looks nothing up and sends nothing.
    country_code:
      code === null || code === undefined || code === ''
        ? null
        : [{value: String(code), label: ''}],
    phone: profile.phone ? `+${profile.phone}` : '',
  };
}

/**
 * What a save hands the store, which sends only what differs from the stored profile: the
 * birth day as "yyyy-MM-dd" (or null), the country's code when one is chosen, the address and
 * the e-mail.
 */
export function editProfilePayload(values: MainProfileValues): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    date_of_birth:
      values.date_of_birth instanceof Date ? formatPayloadDate(values.date_of_birth) : null,
    address: values.address ?? null,
    email: values.email ?? '',
  };
  const code = values.country_code?.[0]?.value;
  if (code !== undefined && code !== null && code !== '') {
    payload.country_code = String(code);
  }
  return payload;
}
