import {useMemo, useState, type ReactNode} from 'react';
import {log} from '#/core/log';
import {StoreValueProvider} from '#/core/storeKit/StoreValueProvider';
import {createStoreContext} from '#/core/storeKit/storeContext';
import {useProxyContext} from '#/core/storeKit/useProxyContext';

/** The brand the app runs as: its own ("default") or the partner brand ("sunvey"). */
export type AppType = 'default' | 'sunvey';

export type AppContextValue = {
  /** The running brand. */
  appType: AppType;
  /** Sets the running brand, in memory only. */
  setAppType: (type: AppType) => void;
};

const outsideProvider: AppContextValue = {
  appType: 'default',
  setAppType: type => log.warn('AppContext', `setAppType(${type}) outside AppProvider`),
};

/** The app state's context; readers stand inside `AppProvider`. */
export const AppContext = createStoreContext<AppContextValue>(outsideProvider, 'AppContext');

type Props = {children?: ReactNode};

/** Holds the app state for everything below it. */
export function AppProvider({children}: Props) {
  const [appType, setAppType] = useState<AppType>('default');
  const value = useMemo<AppContextValue>(() => ({appType, setAppType}), [appType]);
  return (
    <StoreValueProvider context={AppContext} value={value}>
      {children}
    </StoreValueProvider>
  );
}

/** The app state; a reader is drawn again only when a field it has read changes. */
export function useApp(): AppContextValue {
  return useProxyContext(AppContext);
}
