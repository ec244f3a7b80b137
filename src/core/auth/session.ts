import type {RequestBody, SessionRecord} from './types';

/** Why a sign-in reply that the server accepted still gives no session. */
export const NO_SESSION_MESSAGE = 'Сервер не передал данные для входа';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field value as text: texts as they are, numbers in decimal, nothing else. */
export function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function isSessionRecord(value: unknown): value is SessionRecord {
  return (
    isRecord(value) &&
    typeof value.token === 'string' &&
    typeof value.role === 'string' &&
    typeof value.authIdentifier === 'string'
  );
}

/**
 * The session of a sign-in reply body (`token`, `role`, `auth_identifier`); a body without a
 * token is refused, so an accepted request without a session never passes for a sign-in.
 */
export function sessionFromReply(body: unknown): SessionRecord {
  const fields = isRecord(body) ? body : {};
  const token = asText(fields.token);
  if (token === '') {
    throw new Error(NO_SESSION_MESSAGE);
  }
  return {token, role: asText(fields.role), authIdentifier: asText(fields.auth_identifier)};
}

function known(onesignalId: string | null | undefined): onesignalId is string {
  return typeof onesignalId === 'string' && onesignalId !== '';
}

/** A JSON body with the push user id added; an id not known yet is left out. */
export function withOnesignalId(data: RequestBody, onesignalId?: string | null): RequestBody {
  return known(onesignalId) ? {...data, onesignal_id: onesignalId} : data;
}

/**
 * The fields of a registration form: the data without `date_of_birth`, then `date_of_birth`
 * (a text as it is, a date as its ISO 8601 text in UTC), then `onesignal_id` when the customer
 * is signed in afterwards (the empty text while the id is not known).
 */
export function registerFields(
  data: RequestBody,
  login: boolean,
  onesignalId?: string | null,
): Record<string, unknown> {
  const {date_of_birth: dateOfBirth, ...fields} = data;
  const result: Record<string, unknown> = {...fields};
  if (dateOfBirth !== undefined && dateOfBirth !== null) {
    result.date_of_birth =
      dateOfBirth instanceof Date
        ? Number.isNaN(dateOfBirth.getTime())
          ? ''
          : dateOfBirth.toISOString()
        : dateOfBirth;
  }
  if (login) {
    result.onesignal_id = known(onesignalId) ? onesignalId : '';
  }
  return result;
}
