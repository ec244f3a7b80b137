import {useEffect, useRef, useState, useSyncExternalStore} from 'react';
import {StoreValueProvider, useStoreValue} from '#/core/storeKit';
import {Context as DefaultContext} from './Context';
import {createNotificationsEngine, type NotificationsSettings} from './engine';
import type {NotificationsContextValue, NotificationsProviderProps} from './types';

/**
 * Owns the notification channel, the list and the counters for the views below it, and hands
 * the state and the operations to the notifications context. It connects once there is a
 * token; a new token reconnects with it and an empty one disconnects, emptying the list.
 */
export function NotificationComponent({
  token,
  socketUrl,
  Context = DefaultContext,
  children,
  ...rest
}: NotificationsProviderProps) {
  const latest = useRef<NotificationsSettings>(rest);
  latest.current = rest;
  const [engine] = useState(() =>
    createNotificationsEngine(socketUrl, token, () => latest.current),
  );

  useEffect(() => {
    engine.start();
    return () => engine.stop();
  }, [engine]);
  useEffect(() => engine.setToken(token), [engine, token]);

  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  const value = useStoreValue<NotificationsContextValue>({state, ...engine.operations});
  return (
    <StoreValueProvider context={Context} value={value}>
      {children}
    </StoreValueProvider>
  );
}
