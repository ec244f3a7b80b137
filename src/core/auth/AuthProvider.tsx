import {AuthComponent} from './AuthComponent';
import {Context} from './Context';
import type {AuthProviderProps} from './types';

/** Mounts the auth client and puts its value into the auth context for the children. */
export function AuthProvider({children, ...settings}: AuthProviderProps) {
  return (
    <AuthComponent {...settings}>
      {value => <Context.Provider value={value}>{children}</Context.Provider>}
    </AuthComponent>
  );
}
