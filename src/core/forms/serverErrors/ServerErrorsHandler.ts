import {showAlert} from '#/platform/alerts';
import {errorBodyOf, errorText, isRecord, noReplyText, type ServerFieldErrors} from './errorBody';

/** A field error the server reported, as it is put on a form field. */
export type ServerFieldError = {type: 'server'; message: string};

/**
 * The form's operation that shows an error at a named field (react-hook-form's `setError`
 * fits: the name type is taken from it).
 */
export type SetFieldError<N extends string = string> = (name: N, error: ServerFieldError) => void;

/** A handler of a failed request; it ends the failure and never throws. */
export type FailureHandler = (failure: unknown) => void;

/** One text, or a nested record of a registration reply, as it is about to go on a field. */
export type ServerErrorMessage = string | Readonly<Record<string, unknown>>;

/** Turns a server text (or nested record) into what the form shows; unchanged by default. */
export type ErrorTextMapping = (message: ServerErrorMessage) => ServerErrorMessage;

const unchanged: ErrorTextMapping = message => message;

function putOnField<N extends string>(setError: SetFieldError<N>, name: string, message: string) {
  setError(name as N, {type: 'server', message});
}

/** The field's errors through the mapping: each text of a list by itself, then joined with ",". */
function fieldMessage(value: ServerFieldErrors, mapping: ErrorTextMapping): string {
  if (Array.isArray(value)) {
    return (value as readonly unknown[])
      .map(item => errorText(typeof item === 'string' ? mapping(item) : item))
      .join(',');
  }
  return errorText(mapping(value as ServerErrorMessage));
}

/**
 * The failure handler a form attaches to its send request. The reply's field errors go onto
 * the fields of the same names (several texts joined with ","); a reply about the request as
 * a whole (a list of texts or one text) goes to `handleRest` with the whole failure, and is
 * dropped when no such handler is given.
 *
 * A request the app refused because the phone is offline has no reply to read: it goes to
 * `handleRest` too, or, without one, its own text is shown in an alert, so the customer
 * learns why nothing was saved. A request refused in demo mode (its warning was shown) and
 * other failures without a reply show nothing.
 */
export function ServerErrorsHandler<N extends string>(
  setError: SetFieldError<N>,
  handleRest?: FailureHandler,
  mapping: ErrorTextMapping = unchanged,
): FailureHandler {
  return failure => {
    const offline = noReplyText(failure);
    if (offline !== undefined) {
      if (handleRest) {
        handleRest(failure);
      } else {
        showAlert(offline);
      }
      return;
    }
    const body = errorBodyOf(failure);
    let taken: unknown = body?.errors;
    if (taken === undefined || taken === null || taken === '') {
      taken = body?.message;
    }
    if (taken === undefined || taken === null) {
      return;
    }
    if (typeof taken === 'string' || Array.isArray(taken)) {
      handleRest?.(failure);
      return;
    }
    if (!isRecord(taken)) {
      return;
    }
    Object.entries(taken).forEach(([name, value]) => {
      if (value === undefined || value === null) {
        return;
      }
      putOnField(setError, name, fieldMessage(value as ServerFieldErrors, mapping));
    });
  };
}

/** First texts of a registration refusal that mean the telephone is taken. */
export const PHONE_TAKEN_REPLIES: readonly string[] = [
  'Указанный телефон или email уже занят',
  'Пользователь с таким телефоном уже зарегистрирован',
  'User with this phone number already exists.',
];
export const PHONE_TAKEN_MESSAGE = 'Пользователь с данным телефоном уже зарегистрирован';
export const EMAIL_TAKEN_MESSAGE = 'Пользователь с данным E-mail уже зарегистрирован';

/**
 * The failure handler of the registration form. A taken telephone, told as a list, goes onto
 * `phone` alone. Otherwise a clash of sign-in fields (a nested record with the key `login` or
 * `login_additional`) goes onto `email` or `phone`, and then every field error is put on its
 * field as `ServerErrorsHandler` does.
 */
export function ServerErrorsHandlerWithRegister<N extends string>(
  setError: SetFieldError<N>,
  handleRest?: FailureHandler,
  mapping: ErrorTextMapping = unchanged,
): FailureHandler {
  const general = ServerErrorsHandler(setError, handleRest, mapping);
  return failure => {
    const errors = errorBodyOf(failure)?.errors;
    if (Array.isArray(errors)) {
      const first: unknown = errors[0];
      if (typeof first === 'string' && PHONE_TAKEN_REPLIES.includes(first)) {
        putOnField(setError, 'phone', PHONE_TAKEN_MESSAGE);
        return;
      }
    } else if (isRecord(errors)) {
      Object.values(errors).forEach(value => {
        if (!isRecord(value)) {
          return;
        }
        if ('login' in value) {
          putOnField(setError, 'email', EMAIL_TAKEN_MESSAGE);
        }
        if ('login_additional' in value) {
          putOnField(setError, 'phone', PHONE_TAKEN_MESSAGE);
        }
      });
    }
    general(failure);
  };
}
