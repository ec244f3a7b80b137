export {
  errorMessageRu,
  type ErrorMessageKey,
  type ErrorMessages,
  type MessageTable,
} from './errorMessages';
export {createSchema, type ExtendedSchema, type SchemaFactory} from './createSchema';
export {addValidations, type OptionalMinMessage} from './addValidations';
export {addCardSchema, errorMessageRu as addCardErrorMessageRu} from './addCardSchema';
export {authSchema, checkLoginFormSchema} from './signInSchemas';
export {PASSWORD_MIN_LENGTH, registerSchema, schema} from './registerSchema';
export * from './serverErrors';
export {sameAsField} from './sameAsField';
