import {createContext, useContext} from 'react';
import type {StubContextValue} from './types';

const nothing = () => undefined;

/** Outside a provider: a hidden sheet without content, and controls that do nothing. */
export const DEFAULT_STUB_VALUE: StubContextValue = {
  isVisible: false,
  show: nothing,
  hide: nothing,
  content: undefined,
  setContent: nothing,
};

export const StubContext = createContext<StubContextValue>(DEFAULT_STUB_VALUE);

/** The nearest under-development sheet's state and controls. */
export function useStub(): StubContextValue {
  return useContext(StubContext);
}
