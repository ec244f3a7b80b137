import {ClientFailure, failureKind} from '#/core/api/httpClient';
import {getServerError} from '../../serverErrors';

export const CANCEL_FAILED_TEXT = 'Не удалось отменить запрос';

/**
 * What the cancel dialog says of a refused cancel: the reply's own text, the client's text when
 * the request got no reply, a plain text otherwise. Nothing for the demo refusal, whose warning
 * has shown already.
 */
export function cancelFailureText(failure: unknown): string | undefined {
  if (failureKind(failure) === 'refused') {
    return undefined;
  }
  const told = getServerError({err: failure});
  if (told) {
    return told;
  }
  if (failure instanceof ClientFailure && failure.message) {
    return failure.message;
  }
  return CANCEL_FAILED_TEXT;
}
