import {useState, type ReactNode} from 'react';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '#/core/auth';

/**
 * A stand-in for the auth client's session around a tree under test: it starts with
 * `firstToken`, and `setToken` signs in as someone else or (with undefined) signs out, as a
 * sign-out or a 401 reply does. Call `setToken` inside act().
 */
export function createTestSession(firstToken: string | undefined) {
  let change: (token: string | undefined) => void = () => undefined;
  function Session({children}: {children?: ReactNode}) {
    const [token, set] = useState<string | undefined>(firstToken);
    change = set;
    const auth = {...DEFAULT_AUTH_VALUE, state: {loading: false, token}};
    return <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
  }
  return {Session, setToken: (token: string | undefined) => change(token)};
}
