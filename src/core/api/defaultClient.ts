import axios, {type AxiosInstance} from 'axios';
import {DEV_URL} from '#/config';
import {parseParams} from './parseParams';

let defaultClient: AxiosInstance | undefined;

/**
 * The client core's own default HTTP client, built once on its development endpoints
 * (`DEV_URL` of the configuration) with the query serializer of every client. The app never
 * uses it: its requests go through the per-token clients.
 */
export function getHttpClient(): AxiosInstance {
  defaultClient ??= axios.create({baseURL: DEV_URL, paramsSerializer: {serialize: parseParams}});
  return defaultClient;
}
