import {useContext} from 'react';
import {Context} from './Context';
import type {AuthContextValue} from './types';

/** The auth client's value; every reader is refreshed on every change of it. */
export function useAuth(): AuthContextValue {
  return useContext(Context);
}
