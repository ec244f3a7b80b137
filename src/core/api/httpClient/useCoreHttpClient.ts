import axios, {type AxiosError, type AxiosInstance, type CreateAxiosDefaults} from 'axios';
import {useMemo, useRef} from 'react';
import {useAuth} from '../../auth';
import {getHeaders} from '../headers';
import {NEED_UPDATE_MESSAGE} from '../messages';
import {parseParams} from '../parseParams';
import {ClientFailure, failureStatus, STALE_SESSION_MESSAGE} from './failures';

/** Hands steps to a fresh instance and gives back the instance to use (or nothing: the same). */
export type UseInterceptors = (instance: AxiosInstance) => AxiosInstance | void;

export type CoreHttpClientOptions = {
  baseURL: string;
  useInterceptors?: UseInterceptors;
  /** Further instance settings laid over the defaults (default query `params`, headers...). */
  config?: CreateAxiosDefaults;
  /** Whether a 401 reply signs the customer out (default true). */
  needLogout?: boolean;
  handleInternalServerError?: (failure: AxiosError) => void;
  handleNeedUpdateError?: (failure: AxiosError) => void;
};

const keepInstance: UseInterceptors = instance => instance;

/**
 * An HTTP client instance for the current sign-in: base address, bearer header, the query
 * serializer, and the reactions to failed replies. A new token gives a new instance; replies to
 * requests sent under an earlier token are dropped before they reach the caller, and such a
 * late 401 signs nobody out.
 */
export function useCoreHttpClient({
  baseURL,
  useInterceptors: applySteps = keepInstance,
  config,
  needLogout = true,
  handleInternalServerError,
  handleNeedUpdateError,
}: CoreHttpClientOptions): AxiosInstance {
  const {
    state: {token},
    logout,
  } = useAuth();
  const currentToken = useRef(token);
  currentToken.current = token;
  const needUpdate = useRef(handleNeedUpdateError);
  needUpdate.current = handleNeedUpdateError;

  const instance = useMemo(() => {
    const sessionToken = token;
    const client = axios.create({
      baseURL,
      ...config,
      headers: {
        ...getHeaders(sessionToken),
        ...(config?.headers as Record<string, string> | undefined),
      },
      paramsSerializer: {serialize: parseParams},
    });
    const isStale = () => currentToken.current !== sessionToken;
    client.interceptors.response.use(
      reply =>
        isStale()
          ? Promise.reject(new ClientFailure('stale-session', STALE_SESSION_MESSAGE))
          : reply,
      (failure: AxiosError) => {
        if (isStale() && !(failure instanceof ClientFailure)) {
          return Promise.reject(new ClientFailure('stale-session', STALE_SESSION_MESSAGE));
        }
        const status = failureStatus(failure);
        if (status === 401 && needLogout) {
          logout().catch(() => undefined);
        } else if (status === 400 && failure.message === NEED_UPDATE_MESSAGE) {
          needUpdate.current?.(failure);
        } else if (status >= 500) {
          handleInternalServerError?.(failure);
        }
        return Promise.reject(failure);
      },
    );
    return client;
  }, [token, baseURL, config, needLogout, logout, handleInternalServerError]);

  const withSteps = useMemo(() => applySteps(instance) ?? instance, [instance, applySteps]);

  return withSteps;
}
