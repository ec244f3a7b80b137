import type {AxiosInstance} from 'axios';
import {HEADER_NAME} from '#/config';

/** Header name to text value. */
export type HeaderRecord = Record<string, string>;

/**
 * The bearer header when a token is given and the source header (`App`) when a source tag is
 * given; with neither the record is empty.
 */
export function getHeaders(token?: string | null, app?: string | null): HeaderRecord {
  const headers: HeaderRecord = {};
  if (token) {
    headers.Authorization = `Bearer ${token}`;
  }
  if (app) {
    headers[HEADER_NAME] = app;
  }
  return headers;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * True when the client's default headers carry a non-empty `Authorization`, that is when the
 * client was built for a signed-in session. Operations that need a signed-in customer ask it
 * before sending anything.
 */
export function checkToken(client: AxiosInstance): boolean {
  const headers = client.defaults.headers as unknown as {
    Authorization?: unknown;
    common?: {Authorization?: unknown};
  };
  return text(headers.Authorization) !== '' || text(headers.common?.Authorization) !== '';
}
