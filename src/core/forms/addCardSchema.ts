import {object, string} from 'yup';
import {createSchema} from './createSchema';
import type {MessageTable} from './errorMessages';

/** The texts the add-card form needs; the add-card screen passes this table. */
export const errorMessageRu: MessageTable<'required'> = {
  required: 'Обязательное поле',
};

/** Adding a service card by its number and activation code. */
export const addCardSchema = createSchema((messages: MessageTable<'required'>) =>
  object({
    number: string().required(messages.required),
    code_activation: string().required(messages.required),
  }),
);
