import {log} from '#/core/log';
import type {ChatDebug} from './types';

/**
 * The chat client's default diagnostics, through the app's log: the tag, and a count or a
 * failure's message and status. Nothing else is ever written.
 */
export const logChatDebug: ChatDebug = (tag, detail) => {
  const where = `chat: ${tag}`;
  if (typeof detail === 'object' && detail !== null) {
    log.warn(where, detail);
  } else {
    log.debug(where, detail === undefined ? undefined : String(detail));
  }
};
