import {failureKind, OFFLINE_MESSAGE} from '#/core/api/httpClient';
import {errorBodyOf, errorText, type FailureHandler, type SetFieldError} from '#/core/forms';
import {showAlert} from '#/platform/alerts';

export const ERROR_ALERT_TITLE = 'Ошибка';
/** The alert's one button, in Cyrillic letters. */
export const ERROR_ALERT_BUTTON = 'ОК';

function showError(message: string): void {
  showAlert(ERROR_ALERT_TITLE, message, [{text: ERROR_ALERT_BUTTON, style: 'cancel'}]);
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The failure handler of the card forms. The reply's `errors` as a list of texts shows in one
 * alert, the texts joined with ","; `errors` by field name go onto the fields of those names
 * (several texts joined with ","), and a name the form lacks is kept by the form and shown
 * nowhere. A reply without `errors` shows nothing here: the HTTP client has already said what
 * it had to (a server failure, a demo refusal, a sign-out). A request refused because the
 * phone is offline says so in the alert, so a send that did not happen is never silent.
 */
export function ServerErrorsHandler<N extends string>(setError: SetFieldError<N>): FailureHandler {
  return failure => {
    if (failureKind(failure) === 'offline') {
      showError(OFFLINE_MESSAGE);
      return;
    }
    const errors: unknown = errorBodyOf(failure)?.errors;
    if (Array.isArray(errors)) {
      showError(errors.map(errorText).join(','));
      return;
    }
    if (!isRecord(errors)) {
      return;
    }
    Object.entries(errors).forEach(([name, value]) => {
      const message = Array.isArray(value) ? value.map(errorText).join(',') : errorText(value);
      setError(name as N, {type: 'server', message});
    });
  };
}
