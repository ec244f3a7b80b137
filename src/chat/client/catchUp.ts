import type {ChatChannel} from './channel';
import {useChatStore} from './chatStore';
import {cleanMessages} from './clean';
import {sameId, sortMessages, type ChatMessageRecord} from './records';
import {socketEvents} from './socketEvents';

/** At most this many pages are asked for in one catch-up of a chat. */
export const CATCH_UP_PAGES = 10;

const DEFAULT_LIMIT = 20;

/** A held message that the server is known to have: not an own copy still waiting or failed. */
const fromServer = (message: ChatMessageRecord): boolean =>
  message.isSent !== false && !message.error;

/**
 * After a reconnection, brings a chat up to date with what was pushed while the channel was
 * down: asks for the newest page, then page by page for older ones, until a page reaches a
 * message held from the server before, comes back short, or `CATCH_UP_PAGES` were asked for.
 * Own copies still waiting do not count as held: their server copies may stand further back.
 * The pages are stored by the channel's own reaction to them (one copy per `code`). `done`
 * runs once the catch-up has ended by itself (also on an error reply), not when cancelled.
 * Gives the canceller.
 */
export function catchUpChat(
  channel: ChatChannel,
  chatId: string,
  limit = DEFAULT_LIMIT,
  done: () => void = () => undefined,
) {
  const held = new Set(
    (useChatStore.getState().messages[chatId] ?? [])
      .filter(fromServer)
      .map(message => String(message.code)),
  );
  let pages = 0;
  const stops: (() => void)[] = [];
  const stop = () => stops.splice(0).forEach(remove => remove());
  const end = () => {
    stop();
    done();
  };
  const ask = (cursor?: number) => {
    pages += 1;
    channel.emit(socketEvents.OUT_GET_MESSAGES, {chatId, limit, cursor});
  };

  stops.push(
    channel.watch(socketEvents.IN_ALL_MESSAGES_FROM_CHAT, {
      matches: reply => sameId(reply.chatId, chatId),
      take: reply => {
        const {messages: items} = cleanMessages(reply.items);
        const reached = items.some(message => held.has(String(message.code)));
        const oldest = [...items].sort(sortMessages).pop();
        if (reached || !oldest || items.length < limit || pages >= CATCH_UP_PAGES) {
          end();
          return;
        }
        ask(oldest.id);
      },
    }),
    channel.watch(socketEvents.ERROR, {
      matches: reply => sameId(reply.chatId, chatId),
      take: end,
    }),
  );
  ask();
  return stop;
}
