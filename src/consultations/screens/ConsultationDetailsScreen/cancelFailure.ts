import {toldByClient} from '#/core/api/httpClient';
import {errorBodyOf, noReplyText} from '#/core/forms';

/**
 * What a refused cancel shows in its dialog: the reply's `errors` list, one entry per line,
 * else the reply's `message`, else the app's own refusal text when the phone is offline. The
 * empty text when there is nothing more to tell: a failing or silent server (the client has
 * flashed it already, whatever its body says) and the demo refusal (its warning has shown);
 * the dialog then keeps asking.
 */
export function cancelFailureText(failure: unknown): string {
  if (toldByClient(failure)) {
    return '';
  }
  const body = errorBodyOf(failure);
  if (Array.isArray(body?.errors)) {
    const lines = (body.errors as readonly unknown[]).filter(
      (entry): entry is string => typeof entry === 'string' && entry !== '',
    );
    if (lines.length > 0) {
      return lines.join('\n');
    }
  }
  if (typeof body?.message === 'string' && body.message !== '') {
    return body.message;
  }
  return noReplyText(failure) ?? '';
}
