import {isAxiosError} from 'axios';

/** The message of a request refused because the phone is offline. */
export const OFFLINE_MESSAGE = 'Нет соединения с интернетом';

/** The message of a reply dropped because it belongs to an earlier sign-in session. */
export const STALE_SESSION_MESSAGE = 'Ответ относится к завершённому сеансу';

/** The message of a successful reply whose body is not what the request asks for. */
export const BAD_REPLY_MESSAGE = 'Сервер прислал ответ, который не удалось прочитать';

/** The message of a send stopped because a picked file could not be read from its address. */
export const UNREADABLE_FILE_MESSAGE = 'Не удалось прочитать файл. Выберите его ещё раз.';

/** The few kinds a failed request falls into. */
export type FailureKind =
  | 'offline'
  | 'stale-session'
  | 'refused'
  | 'bad-reply'
  | 'unreadable-file'
  | 'unauthorized'
  | 'server'
  | 'rejected'
  | 'network';

/** The kinds of failure the client makes itself, before, instead of or after a reply. */
export type ClientFailureKind =
  'offline' | 'stale-session' | 'refused' | 'bad-reply' | 'unreadable-file';

/**
 * A request failure made by the client itself, before or instead of a reply, or on a reply
 * that cannot be used (`bad-reply`: a 2xx reply that is not the record asked for;
 * `unreadable-file`: a file of the request could not be read, so nothing was sent).
 */
export class ClientFailure extends Error {
  readonly kind: ClientFailureKind;
  constructor(kind: ClientFailureKind, message: string) {
    super(message);
    this.name = 'ClientFailure';
    this.kind = kind;
  }
}

/** The reply status of a failure, 0 when there was no reply. */
export function failureStatus(failure: unknown): number {
  if (isAxiosError(failure)) {
    return failure.response?.status ?? 0;
  }
  const status = (failure as {response?: {status?: unknown}} | null)?.response?.status;
  return typeof status === 'number' ? status : 0;
}

/**
 * True for a request that was sent and got no reply at all (the server unreachable, a
 * timeout); false for a refusal by the client itself and for a request the caller cancelled.
 */
export function gotNoReply(failure: unknown): boolean {
  return isAxiosError(failure) && !failure.response && failure.code !== 'ERR_CANCELED';
}

/** Which kind of failure this is, for screens that react differently to each. */
export function failureKind(failure: unknown): FailureKind {
  if (failure instanceof ClientFailure) {
    return failure.kind;
  }
  const status = failureStatus(failure);
  if (status === 0) {
    return 'network';
  }
  if (status === 401) {
    return 'unauthorized';
  }
  return status >= 500 ? 'server' : 'rejected';
}

/** A reply dropped because it belongs to an earlier sign-in session: nobody should act on it. */
export function isStaleSession(failure: unknown): boolean {
  return failure instanceof ClientFailure && failure.kind === 'stale-session';
}

// The client tells of these itself: a failing or silent server, a sign-out, a reply of an
// earlier session.
const TOLD_BY_CLIENT: ReadonlySet<FailureKind> = new Set<FailureKind>([
  'server',
  'network',
  'unauthorized',
  'stale-session',
]);

/** True for a failure the HTTP client has already told the customer of (or must not tell). */
export function toldByClient(failure: unknown): boolean {
  return TOLD_BY_CLIENT.has(failureKind(failure));
}
