import {createStoreContext} from '../storeKit/storeContext';
import type {DemoContextValue, Warn} from './types';

const passThrough: Warn = action => action;

/** Demo mode; outside a provider it reads not demo and lets every action through. */
export const DemoContext = createStoreContext<DemoContextValue>(
  {isDemo: false, warn: passThrough},
  'DemoContext',
);
