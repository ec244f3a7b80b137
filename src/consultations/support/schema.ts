import {array, mixed, number, object, string} from 'yup';
import {createSchema, errorMessageRu as coreMessages, type MessageTable} from '#/core/forms';

/** The texts the support and question forms need (from the core table). */
export const errorMessageRu: MessageTable<'required' | 'min'> = {
  required: coreMessages.required,
  min: coreMessages.min,
};

const DESCRIPTION_MIN = 3;

/** The support-request form: a description of at least 3 characters and an answer type. */
export const createTaskSchema = createSchema((messages: MessageTable<'required' | 'min'>) =>
  object({
    description: string()
      .required(messages.required)
      .min(DESCRIPTION_MIN, `${messages.min} ${DESCRIPTION_MIN}`),
    service_id: number().required(messages.required),
    // A select holds a list of chosen options: an empty list is no choice.
    answer_type: mixed()
      .required(messages.required)
      .test('chosen', messages.required, value => !Array.isArray(value) || value.length > 0),
    files: array().optional(),
    tech_os: string().optional(),
    tech_smartphone: string().optional(),
    tech_mp_version: string().optional(),
  }),
);
