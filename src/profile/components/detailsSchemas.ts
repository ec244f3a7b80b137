import {array, mixed, object, string} from 'yup';
import {addValidations, errorMessageRu as sharedMessages, type MessageTable} from '#/core/forms';

addValidations();

type DetailsMessages = MessageTable<'min' | 'max' | 'required' | 'phone'>;

/** The texts of the profile details and of its education and work editors. */
export const errorMessageRu: DetailsMessages = {
  min: sharedMessages.min,
  max: sharedMessages.max,
  required: sharedMessages.required,
  phone: sharedMessages.phone,
};

export const INTEREST_MIN_LENGTH = 3;
export const INTEREST_MAX_LENGTH = 100;

/** One place of education: the institution's name, and a level, country and city chosen. */
export const educationSchema = (messages: DetailsMessages = errorMessageRu) =>
  object({
    institution: string().required(messages.required),
    type: mixed().required(messages.required),
    country: mixed().required(messages.required),
    city: mixed().required(messages.required),
  });

/** One place of work: the company and the position, and a country and city chosen. */
export const workSchema = (messages: DetailsMessages = errorMessageRu) =>
  object({
    company: string().required(messages.required),
    position: string().required(messages.required),
    country: mixed().required(messages.required),
    city: mixed().required(messages.required),
  });

/**
 * The profile details: the extra telephone (its country code alone passes), the links (free
 * texts), the education and work lists, and the interests, each absent or of 3 to 100
 * characters (an empty text counts as present).
 */
export const editProfileDetailsSchema = (messages: DetailsMessages = errorMessageRu) => {
  const link = () => string().nullable();
  const interest = () =>
    string()
      .nullable()
      .test(
        'interest-min',
        `${messages.min} ${INTEREST_MIN_LENGTH}`,
        value => value === undefined || value === null || value.length >= INTEREST_MIN_LENGTH,
      )
      .max(INTEREST_MAX_LENGTH, `${messages.max} ${INTEREST_MAX_LENGTH}`);
  return object({
    additional_phone: string().nullable().phone(messages.phone, true),
    site: link(),
    facebook: link(),
    vk: link(),
    okru: link(),
    instagram: link(),
    skype: link(),
    educations: array().nullable(),
    works: array().nullable(),
    hobby: interest(),
    musics: interest(),
    films: interest(),
    tv_shows: interest(),
    books: interest(),
    games: interest(),
    about: interest(),
  });
};
