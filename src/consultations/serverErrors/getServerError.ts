import {errorBodyOf, errorText} from '#/core/forms';
import {translateServerError} from './crmErrors';

export type GetServerErrorArgs = {
  /** The failed request. */
  err: unknown;
  /** Gives the text to show in place of the reply's `message`; nothing leaves the message. */
  formatErrorMessage?: (err: unknown) => string | null | undefined;
};

/**
 * One text for the customer from a failed request: the reply's own `message`, else its list
 * of `errors` with the known server texts in Russian, one per line. The empty text without a
 * reply, and for errors by field (the forms put those on their fields).
 */
export function getServerError({err, formatErrorMessage}: GetServerErrorArgs): string {
  const body = errorBodyOf(err);
  if (!body) {
    return '';
  }
  if (typeof body.message === 'string' && body.message !== '') {
    const formatted = formatErrorMessage?.(err);
    return formatted === null || formatted === undefined ? body.message : formatted;
  }
  if (Array.isArray(body.errors)) {
    return (body.errors as readonly unknown[])
      .map(entry => (typeof entry === 'string' ? translateServerError(entry) : errorText(entry)))
      .join('\n');
  }
  return '';
}
