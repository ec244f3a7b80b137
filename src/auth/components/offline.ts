import {failureKind, OFFLINE_MESSAGE} from '#/core/api/httpClient';

/** The text of a request the client refused because the phone is offline; nothing otherwise. */
export function offlineText(failure: unknown): string | undefined {
  return failureKind(failure) === 'offline' ? OFFLINE_MESSAGE : undefined;
}
