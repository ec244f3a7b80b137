import {log} from '#/core/log';
import type {NotificationsDebug} from './types';

/**
 * The store's default diagnostics, through the app's log: the tag, and a failure's message and
 * status. Nothing else is ever written.
 */
export const logNotificationsDebug: NotificationsDebug = (tag, failure) => {
  const where = `notifications: ${tag}`;
  if (failure === undefined) {
    log.debug(where);
  } else {
    log.warn(where, failure);
  }
};
