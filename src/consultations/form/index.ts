export type {FormSchemaChoice, FormSchemaItem} from './types';
export {
  FormSchema,
  schemaItemProps,
  type FormSchemaProps,
  type SchemaItemProps,
} from './FormSchema';
export {getDefaultValue, getOptions} from './itemValues';
export {errorMessageRu, type FormMessages} from './messages';
export * from './options';
export {ValidationSchema, validationResolver, type ValidationResult} from './ValidationSchema';
export {
  LOAD_ERROR,
  LOAD_START,
  LOAD_SUCCESS,
  RESET,
  initialState,
  schemaStateReducer,
  type SchemaState,
} from './schemaState';
export {NO_TOKEN_TEXT, useSchema, type SchemaAreas, type SchemaLoader} from './useSchema';
