import {mixed, object, string} from 'yup';
import {createSchema, errorMessageRu as sharedMessages, type MessageTable} from '#/core/forms';

type MemberMessages = MessageTable<'required' | 'min' | 'email' | 'phone'>;

/** The texts the add-member form needs, as the shared Russian table words them. */
export const errorMessageRu: MemberMessages = {
  required: sharedMessages.required,
  min: sharedMessages.min,
  email: sharedMessages.email,
  phone: sharedMessages.phone,
};

export const NAME_MIN_LENGTH = 2;

/** Adding a user to a card: the three names, the telephone and the e-mail are required. */
export const addMemberSchema = createSchema((messages: MemberMessages) => {
  // Required first, so an empty name asks to be filled rather than lengthened.
  const name = () =>
    string().required(messages.required).min(NAME_MIN_LENGTH, `${messages.min} ${NAME_MIN_LENGTH}`);
  return object({
    last_name: name(),
    first_name: name(),
    middle_name: name(),
    phone: string().required(messages.required).phone(messages.phone),
    email: string().required(messages.required).email(messages.email),
    date_of_birth: mixed().nullable(),
    country_code: mixed().nullable(),
    sex: mixed().nullable(),
  });
});
