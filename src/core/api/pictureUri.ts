import {URL as API_URL} from '#/config';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Where a record's picture is read: a path is joined to the API's base address with exactly
 * one "/" between them; a full web address is kept as it is. Nothing for an empty value.
 */
export function getPictureUri(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') {
    return undefined;
  }
  const value = path.trim();
  if (WEB_ADDRESS.test(value)) {
    return value;
  }
  return `${API_URL}/${value.replace(/^\/+/, '')}`;
}
