/*
 * Hands the pin code and the unlocked state down to components, with a default that answers where
 * no provider is mounted.
 */
import {createContext, useContext} from 'react';
import {log} from '#/core/log';
import type {PincodeManagerContextValue} from './types';

/**
 * Loading is false here, so code that waits for the stored pin goes on, locked and without one,
 * instead of waiting forever.
 */
const outsideProvider: PincodeManagerContextValue = {
  pincode: '',
  loading: false,
  logined: false,
  set: () => log.warn('PincodeManager', 'set outside PincodeManagerProvider'),
  clear: () => log.warn('PincodeManager', 'clear outside PincodeManagerProvider'),
  setLogined: () => log.warn('PincodeManager', 'setLogined outside PincodeManagerProvider'),
};

export const PincodeManagerContext = createContext<PincodeManagerContextValue>(outsideProvider);
PincodeManagerContext.displayName = 'PincodeManagerContext';

/** The pin code and the unlocked state of this run. */
export function usePincodeManager(): PincodeManagerContextValue {
  return useContext(PincodeManagerContext);
}
