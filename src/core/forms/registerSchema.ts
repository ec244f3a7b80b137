import {boolean, date, mixed, object, string} from 'yup';
import './addValidations';
import {createSchema} from './createSchema';
import type {MessageTable} from './errorMessages';
import {sameAsField} from './sameAsField';

export const PASSWORD_MIN_LENGTH = 6;

type RegisterMessages = MessageTable<'required' | 'phone' | 'email' | 'min' | 'confirmPassword'>;

const isFilledText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/**
 * Registration of a customer. The registration form extends it with its own rules for the
 * names, the password, its confirmation and the e-mail.
 */
export const registerSchema = createSchema((messages: RegisterMessages) =>
  object({
    avatar: mixed(),
    first_name: mixed().required(messages.required),
    last_name: mixed().required(messages.required),
    middle_name: string(),
    phone: string().phone(messages.phone).required(messages.required),
    email: string().email(messages.email).required(messages.required),
    country_code: string().optional(),
    country: string().nullable(),
    timezone: string().nullable(),
    date_of_birth: date().nullable().required(messages.required),
    // Required first, so an empty password asks to be filled rather than lengthened.
    password: string()
      .required(messages.required)
      .min(PASSWORD_MIN_LENGTH, `${messages.min} ${PASSWORD_MIN_LENGTH}`),
    password_confirmation: sameAsField('password', {
      required: messages.required,
      mismatch: messages.confirmPassword,
    }),
    sex: mixed(),
    notify_special_offers: boolean(),
    promocode: string().nullable(),
    number: string(),
    // An activation code is needed only with a card number.
    code_activation: string().when('number', {
      is: isFilledText,
      then: rule => rule.required(messages.required),
      otherwise: rule => rule.notRequired(),
    }),
    address: string().optional(),
    code: string().optional(),
    social_type: string().optional(),
    social_id: string().optional(),
    client_source_id: string().optional(),
  }),
);

export {registerSchema as schema};
