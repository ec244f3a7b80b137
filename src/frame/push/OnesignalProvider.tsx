import {useCallback, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {log} from '#/core/log';
import {push, type OpenedNotification} from '#/platform/push';
import {keyValueStorage} from '#/platform/storage';
import {
  OnesignalContext,
  type OnesignalContextValue,
  type OpenedNotificationHandler,
} from './OnesignalContext';

/** Kept while the customer has push notifications switched off. */
export const PUSH_DISABLED_KEY = 'push:disabled';

export type OnesignalProviderProps = {
  /** The push service's application id. */
  appId: string;
  /** Draws the subtree; given the push client's value. */
  children: (value: OnesignalContextValue) => ReactNode;
};

const logFailure = (error: unknown) => log.warn('Onesignal', error);

/**
 * Starts the push service, follows this device's push user id and hands opened notifications
 * to the handler set last. A notification opened before any handler is set (the one that
 * started the app) is kept and handed to the first handler.
 */
export function OnesignalProvider({appId, children}: OnesignalProviderProps) {
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [isPushDisabled, setIsPushDisabled] = useState(false);
  const handler = useRef<OpenedNotificationHandler | undefined>(undefined);
  const waiting = useRef<OpenedNotification | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    push.start(appId);
    const take = (id: string | null) => {
      if (mounted) {
        setUserId(id || undefined);
      }
    };
    const stopIds = push.onUserIdChange(take);
    push.getUserId().then(take, logFailure);
    const stopOpened = push.onOpened(opened => {
      if (handler.current) {
        handler.current(opened);
      } else {
        waiting.current = opened;
      }
    });
    return () => {
      mounted = false;
      stopIds();
      stopOpened();
    };
  }, [appId]);

  useEffect(() => {
    let mounted = true;
    keyValueStorage
      .getItem(PUSH_DISABLED_KEY)
      .then(value => {
        if (mounted && value === '1') {
          setIsPushDisabled(true);
        }
      })
      .catch(logFailure);
    return () => {
      mounted = false;
    };
  }, []);

  const setHandler = useCallback((next: OpenedNotificationHandler) => {
    handler.current = next;
    const opened = waiting.current;
    if (opened) {
      waiting.current = undefined;
      next(opened);
    }
  }, []);

  const login = useCallback((authIdentifier: string) => push.login(authIdentifier), []);
  const logout = useCallback(() => push.logout(), []);

  const setPushDisabled = useCallback((disabled: boolean) => {
    setIsPushDisabled(disabled);
    push.setDisabled(disabled);
    const kept = disabled
      ? keyValueStorage.setItem(PUSH_DISABLED_KEY, '1')
      : keyValueStorage.removeItem(PUSH_DISABLED_KEY);
    kept.catch(logFailure);
  }, []);

  const value = useMemo<OnesignalContextValue>(
    () => ({state: {userId, isPushDisabled}, setHandler, login, logout, setPushDisabled}),
    [userId, isPushDisabled, setHandler, login, logout, setPushDisabled],
  );
  return <OnesignalContext.Provider value={value}>{children(value)}</OnesignalContext.Provider>;
}
