import {act, renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ComponentType, ReactNode} from 'react';
import {createTestSession} from '#/testing/session';

// Helpers of the stores' tests.

export type StoreProviderProps = {client: AxiosInstance; app?: string; children?: ReactNode};

export type MountedStore<V> = {
  /** The store's latest value. */
  store(): V;
  /** Ends the signed-in session, as a sign-out or a 401 reply does. */
  endSession(): Promise<void>;
};

/**
 * Mounts a store's provider inside a signed-in session and reads it with its access function.
 * `outer` wraps the store (demo providers and the like).
 */
export async function mountStore<V>(
  useStore: () => V,
  Provider: ComponentType<StoreProviderProps>,
  client: AxiosInstance,
  {
    app = 'velk_mobile',
    outer = children => children,
  }: {
    app?: string;
    outer?: (children: ReactNode) => ReactNode;
  } = {},
): Promise<MountedStore<V>> {
  const {Session, setToken} = createTestSession('signed-in');
  const hook = await renderHook(() => useStore(), {
    wrapper: ({children}) => (
      <Session>
        {outer(
          <Provider client={client} app={app}>
            {children}
          </Provider>,
        )}
      </Session>
    ),
  });
  return {
    store: () => hook.result.current,
    endSession: () => act(async () => setToken(undefined)),
  };
}

export {holdRequests} from '#/testing/holdRequests';
