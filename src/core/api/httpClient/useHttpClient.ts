import type {AxiosInstance, CreateAxiosDefaults, InternalAxiosRequestConfig} from 'axios';
import {useCallback, useContext, useMemo} from 'react';
import {REQUEST_TIMEOUT_MS, SOURCE_VELK_MOBILE, URL} from '#/config';
import {showDemoWarning} from '../../demo';
import {useFlashMessages} from '#/kit/flash';
import {InternetConnectionContext} from '../../connection';
import {BLOCKED_RESOURCES} from '../../demo/blockList';
import {useDemoInterceptors} from '../../demo/useDemoInterceptors';
import {ClientFailure, failureStatus, OFFLINE_MESSAGE} from './failures';
import {addOSHeader, addPlatformHeader, operatingSystem} from './platformHeaders';
import {useCoreHttpClient, type UseInterceptors} from './useCoreHttpClient';

export const SERVER_UNAVAILABLE_MESSAGE = 'Сервер временно недоступен';

export type HttpClientOptions = {
  /** Instance settings laid over the defaults (e.g. default query `params`). */
  config?: CreateAxiosDefaults;
  /** Steps of the caller's own; hand the same function across refreshes. */
  useInterceptors?: UseInterceptors;
};

const setSourceHeader = addPlatformHeader({mobile: SOURCE_VELK_MOBILE});
const setOSHeader = addOSHeader({mobile: operatingSystem()});

/**
 * The HTTP client the app's stores and screens use: the per-session instance on the API's
 * address, refusing requests while the phone is offline, stamped with the source and system
 * headers, showing "Сервер временно недоступен" when the server fails or does not answer while
 * the phone is online (also when no reply comes within the time limit), and refusing the demo account's writing requests.
 *
 * Request steps run in this order: the demo check, the caller's steps, the headers, the
 * offline refusal.
 */
export function useHttpClient({
  config,
  useInterceptors: callerSteps,
}: HttpClientOptions = {}): AxiosInstance {
  const {add} = useFlashMessages();
  const connection = useContext(InternetConnectionContext);

  const handleInternalServerError = useCallback(
    (failure: unknown) => {
      // No reply because the phone went offline meanwhile says nothing about the server.
      if (failureStatus(failure) === 0 && !connection.getValue().isConnected) {
        return;
      }
      add({text: SERVER_UNAVAILABLE_MESSAGE, type: 'error'});
    },
    [add, connection],
  );

  // Runs once for each new instance, as the core makes it.
  const addSteps = useCallback(
    (instance: AxiosInstance): AxiosInstance => {
      // Added first, so it runs last: the connection is read at the moment of the request.
      instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
        if (!connection.getValue().isConnected) {
          throw new ClientFailure('offline', OFFLINE_MESSAGE);
        }
        return request;
      });
      instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
        const headers: Record<string, unknown> = {};
        setSourceHeader(headers);
        setOSHeader(headers);
        Object.entries(headers).forEach(([name, value]) =>
          request.headers.set(name, String(value)),
        );
        return request;
      });
      return callerSteps ? (callerSteps(instance) ?? instance) : instance;
    },
    [connection, callerSteps],
  );

  // A request past the time limit fails as one without a reply; the caller's settings may set
  // another limit.
  const limitedConfig = useMemo(() => ({timeout: REQUEST_TIMEOUT_MS, ...config}), [config]);

  const instance = useCoreHttpClient({
    baseURL: URL,
    handleInternalServerError,
    config: limitedConfig,
    useInterceptors: addSteps,
  });

  return useDemoInterceptors({
    httpClient: instance,
    blockedResources: BLOCKED_RESOURCES,
    onCancelRequest: showDemoWarning,
  });
}
