import {log} from '#/core/log';
import {createStoreContext, useProxyContext} from '#/core/storeKit';
import {initialNotificationsState} from './reducer';
import type {NotificationsContext, NotificationsContextValue} from './types';

// Below no provider: the operations note their name (never their arguments) and do nothing.
const notes =
  (name: string) =>
  (..._args: unknown[]): void =>
    log.debug(`NotificationsContext.${name}`);

/** A notifications context whose readers outside a provider see the start state. */
export function CreateContext(): NotificationsContext {
  const value: NotificationsContextValue = {
    state: initialNotificationsState,
    connect: notes('connect'),
    disconnect: notes('disconnect'),
    refetch: notes('refetch'),
    loadMore: notes('loadMore'),
    loadNonReadNotifications: notes('loadNonReadNotifications'),
    read: notes('read'),
    markAsReaded: notes('markAsReaded'),
    readAll: notes('readAll'),
    readAllNew: notes('readAllNew'),
    markAllAsReaded: notes('markAllAsReaded'),
  };
  return createStoreContext(value, 'NotificationsContext');
}

/** The app's notifications context. */
export const Context = CreateContext();

/**
 * The notification store's state and operations; a view is redrawn only when a member it read
 * changes.
 */
export const useNotifications = (context: NotificationsContext = Context) =>
  useProxyContext(context);
