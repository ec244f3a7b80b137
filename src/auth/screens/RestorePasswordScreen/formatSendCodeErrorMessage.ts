import {errorBodyOf} from '#/core/forms';
import {offlineText} from '../../components/offline';

export const WRONG_CODE_TEXT = 'Неверный код';
export const CODE_EXPIRED_TEXT = 'Код не действителен. Запросите код повторно.';

/** A refusal of a code check: the attempts left and the server's texts. */
export type CodeRefusal = {
  count_attempt?: unknown;
  errors?: unknown;
  message?: unknown;
};

/** The text of a refused code for a reply that holds `count_attempt`. */
export function formatSendCodeErrorMessage(error: {count_attempt?: unknown}): string {
  return Number(error.count_attempt) > 0 ? WRONG_CODE_TEXT : CODE_EXPIRED_TEXT;
}

/** The reply of a refused code check, when the server answered. */
export function codeRefusalOf(failure: unknown): CodeRefusal | undefined {
  return errorBodyOf(failure) as CodeRefusal | undefined;
}

const lines = (value: unknown): string =>
  Array.isArray(value) ? value.map(String).join('\n') : String(value);

/**
 * What the code field shows for a refused check, each later source replacing the earlier:
 * the attempts text, the field's own texts, a list of texts about the request. A check the
 * phone refused while offline says so; another failure without a reply shows nothing.
 */
export function codeErrorText(failure: unknown): string {
  const reply = codeRefusalOf(failure);
  if (!reply) {
    return offlineText(failure) ?? '';
  }
  let text = '';
  if ('count_attempt' in reply) {
    text = formatSendCodeErrorMessage(reply);
  }
  const {errors} = reply;
  if (errors !== null && typeof errors === 'object' && !Array.isArray(errors)) {
    const own = (errors as Record<string, unknown>).restore_code;
    if (own !== undefined && own !== null) {
      text = lines(own);
    }
  }
  if (Array.isArray(errors)) {
    text = lines(errors);
  }
  return text;
}
