import type {ReactNode} from 'react';
import type {AuthContextValue} from './types';
import {useAuth} from './useAuth';

/** Hands the auth client's value to a child function. */
export function AuthRenderer({children}: {children: (value: AuthContextValue) => ReactNode}) {
  return <>{children(useAuth())}</>;
}
