import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';
import {useLayoutEffect, useRef} from 'react';
import {findBlockedResource} from './blockList';
import {demoRefusal} from './refusal';
import type {BlockedResource} from './types';
import {useDemo} from './useDemo';

const NO_RESOURCES: readonly BlockedResource[] = [];

export type DemoInterceptorsOptions = {
  httpClient: AxiosInstance;
  /** The requests to refuse; none by default. */
  blockedResources?: readonly BlockedResource[];
  /** Called once for each refused request. */
  onCancelRequest?: () => void;
};

/**
 * While demo mode is on, the instance carries one request step that refuses the listed
 * requests before anything is sent: `onCancelRequest` is called and the request fails with
 * the demo refusal. The step is added when demo mode begins or the instance changes, and
 * removed when demo mode ends. Call this after every other request step of the instance is
 * added: the step added last runs first. Gives back the same instance.
 */
export function useDemoInterceptors({
  httpClient,
  blockedResources = NO_RESOURCES,
  onCancelRequest,
}: DemoInterceptorsOptions): AxiosInstance {
  const {isDemo} = useDemo();
  // The latest list and reaction, read by the step when a request is made.
  const latest = useRef({blockedResources, onCancelRequest});
  useLayoutEffect(() => {
    latest.current = {blockedResources, onCancelRequest};
  });

  // A layout effect, so the step is in place before the screens' own effects send anything.
  useLayoutEffect(() => {
    if (!isDemo) {
      return undefined;
    }
    const id = httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      const {blockedResources: resources, onCancelRequest: onCancel} = latest.current;
      if (findBlockedResource(resources, config.url, config.method)) {
        onCancel?.();
        throw demoRefusal();
      }
      return config;
    });
    return () => httpClient.interceptors.request.eject(id);
  }, [httpClient, isDemo]);

  return httpClient;
}
