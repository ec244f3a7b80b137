import {useProxyContext} from '../storeKit/useProxyContext';
import {DemoContext} from './DemoContext';
import type {DemoContextValue} from './types';

/** Demo mode: `isDemo` and the guard `warn`. */
export function useDemo(): DemoContextValue {
  return useProxyContext(DemoContext);
}
