import type {AxiosInstance} from 'axios';
import {useEffect, useState} from 'react';
import {log} from '#/core/log';
import type {ServerItem} from './types';

/** Where a select's resources live, relative to the client's base address. */
export const DEFAULT_RESOURCE_URL = 'api/v1/cp/';

/**
 * A select's server options: GET `defaultUrl` + `resource` through the client, asked again
 * only when one of the three changes. Nothing until a list has arrived; a failure is logged
 * and keeps what was there.
 */
export function useServerOptions(
  httpClient: AxiosInstance | undefined,
  resource: string | undefined,
  defaultUrl: string,
): ServerItem[] | undefined {
  const [items, setItems] = useState<ServerItem[]>();
  useEffect(() => {
    if (!resource || !httpClient) {
      return undefined;
    }
    let current = true;
    httpClient
      .get<unknown>(`${defaultUrl}${resource}`)
      .then(reply => {
        if (!current) {
          return;
        }
        if (Array.isArray(reply.data)) {
          setItems(reply.data as ServerItem[]);
        } else {
          log.warn('select options', `the reply to ${resource} is not a list`);
        }
      })
      .catch((failure: unknown) => log.error('select options', failure));
    return () => {
      current = false;
    };
  }, [httpClient, resource, defaultUrl]);
  return items;
}
