import {StoreValueProvider} from '../storeKit/StoreValueProvider';
import {DemoComponent} from './DemoComponent';
import {DemoContext} from './DemoContext';
import type {DemoProviderProps} from './types';

/** Mounts demo mode and puts its value into `DemoContext` for the children. */
export function DemoProvider({showWarning, children}: DemoProviderProps) {
  return (
    <DemoComponent showWarning={showWarning}>
      {value => (
        <StoreValueProvider context={DemoContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </DemoComponent>
  );
}
