import {boolean, object, string} from 'yup';
import './addValidations';
import {createSchema} from './createSchema';
import type {MessageTable} from './errorMessages';

/** Identification by phone: is there an account for this number. */
export const checkLoginFormSchema = createSchema((messages: MessageTable<'phone' | 'required'>) =>
  object({
    login: string().phone(messages.phone).required(messages.required),
  }),
);

/** Signing in by phone and password. */
export const authSchema = createSchema((messages: MessageTable<'phone' | 'required'>) =>
  object({
    login: string().phone(messages.phone).required(messages.required),
    password: string().required(messages.required),
    remember_me: boolean().optional(),
  }),
);
