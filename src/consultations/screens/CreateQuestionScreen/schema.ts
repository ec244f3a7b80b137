import {array, mixed, object, string} from 'yup';
import {createSchema, errorMessageRu as coreMessages, type MessageTable} from '#/core/forms';

/** The texts of the question form: the same two as the support form's. */
export const errorMessageRu: MessageTable<'required' | 'min'> = {
  required: coreMessages.required,
  min: coreMessages.min,
};

const DESCRIPTION_MIN = 3;

// A select holds a list of chosen options: an empty list is no choice.
const chosen = (message: string) =>
  mixed()
    .required(message)
    .test('chosen', message, value => !Array.isArray(value) || value.length > 0);

/** The question form: a card, the answer time, an answer type and a description. */
export const createTaskSchema = createSchema((messages: MessageTable<'required' | 'min'>) =>
  object({
    card_client_id: mixed().required(messages.required),
    answer_type: chosen(messages.required),
    description: string()
      .required(messages.required)
      .min(DESCRIPTION_MIN, `${messages.min} ${DESCRIPTION_MIN}`),
    datetime: object().required(messages.required).default(undefined),
    files: array().optional(),
  }),
);
