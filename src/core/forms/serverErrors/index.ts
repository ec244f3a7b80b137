export {
  EMAIL_TAKEN_MESSAGE,
  PHONE_TAKEN_MESSAGE,
  PHONE_TAKEN_REPLIES,
  ServerErrorsHandler,
  ServerErrorsHandlerWithRegister,
  type ErrorTextMapping,
  type FailureHandler,
  type ServerErrorMessage,
  type ServerFieldError,
  type SetFieldError,
} from './ServerErrorsHandler';
export {serverErrorText, useServerError} from './useServerError';
export {useSendRefusal} from './useSendRefusal';
export {
  errorBodyOf,
  errorText,
  noReplyText,
  type ServerErrorBody,
  type ServerFieldErrors,
} from './errorBody';
