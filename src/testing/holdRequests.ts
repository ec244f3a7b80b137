import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';

/**
 * Holds every request of the client (or those that `which` picks) until `release` is called,
 * so a test can look at the store while a request is under way. Added after the client's other
 * steps, it runs first.
 */
export function holdRequests(
  client: AxiosInstance,
  which: (request: InternalAxiosRequestConfig) => boolean = () => true,
): {release(): void} {
  let open = () => undefined as void;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  const step = client.interceptors.request.use(async config => {
    if (which(config)) {
      await gate;
    }
    return config;
  });
  return {
    release() {
      client.interceptors.request.eject(step);
      open();
    },
  };
}
