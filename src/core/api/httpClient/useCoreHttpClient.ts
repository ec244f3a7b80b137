import axios, {
  type AxiosError,
  type AxiosInstance,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import {useLayoutEffect, useMemo, useRef} from 'react';
import {useAuth} from '../../auth';
import {getHeaders} from '../headers';
import {NEED_UPDATE_MESSAGE} from '../messages';
import {isAbsoluteAddress, isSameOrigin} from '../origin';
import {parseParams} from '../parseParams';
import {ClientFailure, failureStatus, gotNoReply, STALE_SESSION_MESSAGE} from './failures';
import {limitRequestTime} from './timeLimit';

/** Hands steps to a fresh instance and gives back the instance to use (or nothing: the same). */
export type UseInterceptors = (instance: AxiosInstance) => AxiosInstance | void;

export type CoreHttpClientOptions = {
  baseURL: string;
  useInterceptors?: UseInterceptors;
  /** Further instance settings laid over the defaults (default query `params`, headers...). */
  config?: CreateAxiosDefaults;
  /** Whether a 401 reply signs the customer out (default true). */
  needLogout?: boolean;
  /** Called on a reply of 500 or more, and on a request that got no reply at all. */
  handleInternalServerError?: (failure: AxiosError) => void;
  handleNeedUpdateError?: (failure: AxiosError) => void;
};

const keepInstance: UseInterceptors = instance => instance;

/** The address a request goes to, as far as its origin is concerned. */
function targetOf(request: InternalAxiosRequestConfig): string {
  const url = request.url ?? '';
  return isAbsoluteAddress(url) && request.allowAbsoluteUrls !== false
    ? url
    : (request.baseURL ?? '');
}

type SessionClientSettings = {
  baseURL: string;
  config: CreateAxiosDefaults | undefined;
  token: string | undefined;
  /** True once the instance's sign-in token is no longer the current one. */
  isStale: () => boolean;
  onUnauthorized: (() => void) | undefined;
  onNeedUpdate: (failure: AxiosError) => void;
  onServerError: ((failure: AxiosError) => void) | undefined;
};

/**
 * A new instance with its own steps: the bearer header kept to the API's origin, and the
 * reactions to failed replies.
 */
function createSessionClient({
  baseURL,
  config,
  token,
  isStale,
  onUnauthorized,
  onNeedUpdate,
  onServerError,
}: SessionClientSettings): AxiosInstance {
  const client = axios.create({
    baseURL,
    ...config,
    headers: {
      ...getHeaders(token),
      ...(config?.headers as Record<string, string> | undefined),
    },
    paramsSerializer: {serialize: parseParams},
  });
  limitRequestTime(client);
  // The API's address: `config` may lay another one over `baseURL`.
  const apiAddress = client.defaults.baseURL ?? baseURL;
  // Added first, so it runs last, after every step that may change the address: the token
  // goes to the API's own origin only (signed file addresses live elsewhere).
  client.interceptors.request.use(request => {
    if (!isSameOrigin(targetOf(request), apiAddress)) {
      request.headers.delete('Authorization');
    }
    return request;
  });
  client.interceptors.response.use(
    reply =>
      isStale() ? Promise.reject(new ClientFailure('stale-session', STALE_SESSION_MESSAGE)) : reply,
    (failure: AxiosError) => {
      if (isStale() && !(failure instanceof ClientFailure)) {
        return Promise.reject(new ClientFailure('stale-session', STALE_SESSION_MESSAGE));
      }
      const status = failureStatus(failure);
      if (status === 401) {
        onUnauthorized?.();
      } else if (status === 400 && failure.message === NEED_UPDATE_MESSAGE) {
        onNeedUpdate(failure);
      } else if (status >= 500 || gotNoReply(failure)) {
        onServerError?.(failure);
      }
      return Promise.reject(failure);
    },
  );
  return client;
}

/**
 * An HTTP client instance for the current sign-in: base address, bearer header (sent to the
 * API's origin only), the query serializer, and the reactions to failed replies. A new token
 * gives a new instance; replies to requests sent under an earlier token are dropped before
 * they reach the caller, and such a late 401 signs nobody out.
 *
 * Every step is attached while the instance is made, so an instance carries each step once
 * however often the hook is rendered. `useInterceptors` is part of that making: hand the same
 * function across refreshes, a new one makes a new instance.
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
  // The token of the last committed render, and the latest need-update reaction (which, by
  // itself, makes no new instance); both are read only when a reply arrives.
  const committedToken = useRef(token);
  const needUpdate = useRef(handleNeedUpdateError);
  useLayoutEffect(() => {
    committedToken.current = token;
    needUpdate.current = handleNeedUpdateError;
  });

  return useMemo(() => {
    const client = createSessionClient({
      baseURL,
      config,
      token,
      isStale: () => committedToken.current !== token,
      onUnauthorized: needLogout ? () => void logout().catch(() => undefined) : undefined,
      onNeedUpdate: failure => needUpdate.current?.(failure),
      onServerError: handleInternalServerError,
    });
    return applySteps(client) ?? client;
  }, [token, baseURL, config, needLogout, logout, handleInternalServerError, applySteps]);
}
