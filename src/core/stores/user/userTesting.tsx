import {renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {TextStorage} from '#/platform/storage';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '../../auth';
import {useUser} from './UserContext';
import {UserProvider} from './UserProvider';
import type {UserValue} from './types';

// Helpers of the user store's tests.

export type MountUserOptions = {
  storage?: TextStorage;
  urlPreffix?: string;
  /** The session token the auth context reports (none when absent). */
  token?: string;
};

/** Mounts a user store on the client; gives a reader of its latest value. */
export async function mountUser(
  client: AxiosInstance,
  {storage, urlPreffix, token}: MountUserOptions = {},
): Promise<() => UserValue> {
  const auth = {...DEFAULT_AUTH_VALUE, state: {loading: false, token}};
  const hook = await renderHook(() => useUser(), {
    wrapper: ({children}: {children: ReactNode}) => (
      <AuthContext.Provider value={auth}>
        <UserProvider client={client} storage={storage} urlPreffix={urlPreffix}>
          {children}
        </UserProvider>
      </AuthContext.Provider>
    ),
  });
  return () => hook.result.current;
}

export {holdRequests} from '#/testing/holdRequests';
