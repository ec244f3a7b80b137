import {failureKind, type FailureKind} from '../../api/httpClient/failures';

/** A field's errors in a refused form's reply: one text, a list of texts or a nested record. */
export type ServerFieldErrors = string | readonly string[] | Readonly<Record<string, unknown>>;

/** The reply body of a refused request, as far as the form handlers read it. */
export type ServerErrorBody = {
  /** Errors by field name, or texts about the request as a whole. */
  errors?: Readonly<Record<string, ServerFieldErrors>> | readonly string[] | string | null;
  /** One text about the request as a whole. */
  message?: string | null;
};

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply body of a failed request when the server answered with a record, else nothing. */
export function errorBodyOf(failure: unknown): ServerErrorBody | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) {
    return undefined;
  }
  const body = failure.response.data;
  return isRecord(body) ? (body as ServerErrorBody) : undefined;
}

/**
 * One text of whatever a reply holds at a place where a text is expected: a text as it is, a
 * list or a record as the texts of its items joined with ",", no value as the empty text.
 */
export function errorText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value === null || value === undefined) {
    return '';
  }
  if (Array.isArray(value)) {
    return value
      .map(errorText)
      .filter(text => text !== '')
      .join(',');
  }
  if (isRecord(value)) {
    return errorText(Object.values(value));
  }
  return String(value);
}

// The failures the app makes itself whose own text the customer is shown.
const TOLD_BY_FORM: ReadonlySet<FailureKind> = new Set<FailureKind>(['offline', 'unreadable-file']);

/**
 * What the screen owes the customer for a request that got no reply: the failure's own text
 * when the app refused it because the phone is offline or stopped it because a file could not
 * be read, nothing otherwise. A request refused in demo mode has shown its warning already,
 * and a reply dropped because its session ended belongs to nobody on screen.
 */
export function noReplyText(failure: unknown): string | undefined {
  return TOLD_BY_FORM.has(failureKind(failure)) && failure instanceof Error
    ? failure.message
    : undefined;
}
