import {useEffect, useMemo, useState, type ReactNode} from 'react';
import {connection, type ConnectionState} from '#/platform/connection';
import {createStoreContext, StoreValueProvider, useProxyContext} from '../storeKit';

export type InternetConnectionValue = {
  /** True while the phone has a usable network connection. */
  isConnected: boolean;
  /** Whether the connection is good enough for a telephone call. */
  isGoodConnection: () => boolean;
};

// Until the platform's first reading arrives (it reports "unknown" at first), the phone counts
// as connected, so requests made at start-up are not refused as offline.
const UNKNOWN: ConnectionState = {
  isConnected: null,
  isInternetReachable: null,
  type: 'unknown',
  cellularGeneration: null,
};

const SLOW_CELLULAR = new Set(['2g', '3g']);

export function isConnectedState(state: ConnectionState): boolean {
  return state.isConnected !== false;
}

/** Connected, the internet reachable (or not known to be unreachable), and not slow mobile data. */
export function isGoodConnectionState(state: ConnectionState): boolean {
  return (
    isConnectedState(state) &&
    state.isInternetReachable !== false &&
    !(
      state.type === 'cellular' &&
      state.cellularGeneration !== null &&
      SLOW_CELLULAR.has(state.cellularGeneration)
    )
  );
}

export const InternetConnectionContext = createStoreContext<InternetConnectionValue>(
  {isConnected: true, isGoodConnection: () => true},
  'InternetConnectionContext',
);

/** Follows the phone's connection state for the whole app. */
export function InternetConnectionProvider({children}: {children?: ReactNode}) {
  const [state, setState] = useState<ConnectionState>(UNKNOWN);

  useEffect(() => {
    let current = true;
    let heard = false;
    const unsubscribe = connection.subscribe(next => {
      heard = true;
      setState(next);
    });
    // The first reading, unless a change has already told something newer.
    connection
      .fetch()
      .then(first => current && !heard && setState(first))
      .catch(() => undefined);
    return () => {
      current = false;
      unsubscribe();
    };
  }, []);

  const isConnected = isConnectedState(state);
  const isGoodConnection = useMemo(() => {
    const good = isGoodConnectionState(state);
    return () => good;
  }, [state]);
  const value = useMemo(() => ({isConnected, isGoodConnection}), [isConnected, isGoodConnection]);

  return (
    <StoreValueProvider context={InternetConnectionContext} value={value}>
      {children}
    </StoreValueProvider>
  );
}

/** The connection state, read with key tracking. */
export function useInternetConnection(): InternetConnectionValue {
  return useProxyContext(InternetConnectionContext);
}
