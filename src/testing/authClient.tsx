import {render, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import {
  AuthProvider,
  AuthRenderer,
  authStorage,
  type AuthContextValue,
  type AuthSettings,
} from '#/core/auth';
import {createTestClient} from './clients';

/** An address nothing listens on: requests to it fail without a reply. */
export const DOWN_URL = 'http://127.0.0.1:9';

/** An HTTP client on the given base address, encoding queries like the app's clients. */
export function httpClientFor(baseURL: string): AxiosInstance {
  return createTestClient(baseURL);
}

export type MountedAuth = {
  /** The auth client's latest value. */
  value(): AuthContextValue;
  unmount(): Promise<void>;
};

/**
 * Mounts the auth client (device storage, prefix "auth" unless given) with `children` inside
 * it, and waits until the kept session has been read.
 */
export async function mountAuth(
  settings: Partial<AuthSettings> & Pick<AuthSettings, 'client'>,
  children?: ReactNode,
): Promise<MountedAuth> {
  let latest: AuthContextValue | undefined;
  const view = await render(
    <AuthProvider storage={authStorage} preffix="auth" {...settings}>
      <AuthRenderer>
        {value => {
          latest = value;
          return null;
        }}
      </AuthRenderer>
      {children}
    </AuthProvider>,
  );
  await waitFor(() => expect(latest?.state.loading).toBe(false));
  return {
    value: () => latest!,
    unmount: () => view.unmount(),
  };
}
