/*
 * Builds the operations of one chat channel: each call sends events on the channel, changes the
 * chat store, or does both. Calls that wait for an answer place their watchers first and emit
 * afterwards, so the reply finds them in place. The second half of the result, the internals,
 * handles removed messages, expiring typing marks and the catch-up after a reconnection. Both
 * halves share the list of loaded chats: a history load enters its chat there, and the catch-up
 * later walks that list. The store is module-wide, while the watchers and timers belong to the
 * channel passed in.
 */
import {findItemByProperty} from '#/core/lists';
import type {ChatChannel} from './channel';
import {awaitFirst as awaitReply, failureNote, type ReplyWatch} from './channel';
import {catchUpChat} from './catchUp';
import {cleanMessages} from './clean';
import {defaultInitialState, type ChatStoreState} from './chatState';
import {useChatStore} from './chatStore';
import {isRecord} from './incoming';
import * as local from './localChanges';
import type {ChatChange} from './reducer';
import {sameId, sortMessages, type ChatMessageRecord, type TypingEntry} from './records';
import {socketEvents as E} from './socketEvents';
import type {ChatChannelOperations, ChatComponentProps, ChatDebug} from './types';

/** A pinned-messages load without an answer ends after this long. */
export const PINNED_LOAD_TIMEOUT_MS = 20000;

/** Seconds a typing mark sent by `onTyping` lasts by default. */
export const TYPING_SECONDS = 5;

/**
 * Fills in only for `loadFromChat`; `loadFromChatNew` sends the limit it is given, even none.
 */
const DEFAULT_HISTORY_LIMIT = 10;

/**
 * Reads the state anew at each call, so code that runs later, in a reply or a timer, works on the
 * current state and not on the one from when the request was made.
 */
const store = () => useChatStore.getState();

/** Applies a local change, unless it changes nothing. */
function apply(change: (state: ChatStoreState) => ChatChange): void {
  const state = store();
  // A local change signals "nothing to do" by returning the very state object it was given, so the
  // test is by identity; an equal copy would count as a change and be written.
  const next = change(state);
  if (next !== state) {
    state.changePart(next);
  }
}

/** Empties the chat store. */
export const resetChatStore = (): void => store().changePart({...defaultInitialState});

export interface ChannelContext {
  channel: ChatChannel;
  /** The component's settings as last rendered. */
  settings(): ChatComponentProps;
  report: ChatDebug;
}

/** What the channel's reactions and the sending operations use besides the public operations. */
export interface ChannelInternals {
  handleRemovedMessage(removed: {chatId: string; messageId: number | string}): void;
  handleTypingEvent(event: TypingEntry): void;
  /** The chats whose messages were loaded on this channel, with the page size last asked. */
  loadedChats: Map<string, number | undefined>;
  /** Runs after each reconnection: every loaded chat, and every chat asked for, catches up. */
  catchUp(): void;
  /** Adds chats that are to catch up after a reconnection besides the loaded ones. */
  alsoCatchUp(chats: () => Iterable<string>): void;
  /** Calls `listener` with a chat's id whenever its catch-up has ended. */
  whenCaughtUp(listener: (chatId: string) => void): void;
}

/** The channel's operations over one channel, and the internals its reactions use. */
export function createChannelOperations({channel, settings, report}: ChannelContext): {
  operations: ChatChannelOperations;
  internals: ChannelInternals;
} {
  // The settings are read through functions at the moment of use, so a login, app or sort order
  // changed by a later render takes effect without building the operations again.
  const order = () => settings().sortMessages ?? sortMessages;
  const login = () => settings().login;
  const app = () => settings().app;
  const loadedChats = new Map<string, number | undefined>();
  // Holds the canceller of each catch-up still running, by chat id, so that a chat has at most one
  // at a time.
  const catchUps = new Map<string, () => void>();
  const moreChats: (() => Iterable<string>)[] = [];
  const caughtUp: ((chatId: string) => void)[] = [];

  const awaitFirst = (
    watches: ReplyWatch[],
    take: (event: string, reply: Record<string, unknown>) => void,
  ) => awaitReply(channel, watches, take);

  const operations: ChatChannelOperations = {
    connect: () => channel.connect(),
    disconnect: () => channel.disconnect(),
    canBeConnected: channel.token !== '',
    loadChats: params => {
      store().setIsLoading(true);
      // The type is written after the caller's filter and therefore replaces a type given there;
      // without params the filter is just the type.
      channel.emit(E.OUT_ALL_CHATS, {...params, filter: {...params?.filter, type: app()}});
    },
    loadCountNonReadChats: () => {
      channel.emit(E.OUT_COUNT_CHATS_WITH_NON_READ_MESSAGES, {filter: {type: app()}});
    },
    loadFromChat: (chatId, limit = DEFAULT_HISTORY_LIMIT, cursor, direction) => {
      const held = store().messages[chatId];
      // False only when the chat is held with an empty list. A chat not held yet (undefined) and
      // one with, say, 3 messages both give true.
      const allNonRead = !(held !== undefined && held.length === 0);
      operations.loadFromChatNew({chatId, limit, cursor, direction, allNonRead});
    },
    loadFromChatNew: params => {
      const {chatId} = params;
      // Noted before any answer arrives, so a chat whose load fails still catches up after a
      // reconnection; a repeated load replaces the page size.
      loadedChats.set(chatId, params.limit);
      store().processLoading(chatId, true);
      // The error watcher goes with the chat's answer too, so no watcher outlives its load.
      awaitFirst(
        [
          [E.ERROR, reply => sameId(reply.chatId, chatId)],
          [E.IN_ALL_MESSAGES_FROM_CHAT, reply => sameId(reply.chatId, chatId)],
        ],
        (event, reply) => {
          // On a page of messages this callback does nothing; the loading flag is lowered here
          // only for an error.
          if (event === E.ERROR) {
            report('loadFromChatNew', failureNote(reply));
            store().processLoading(chatId, false);
          }
        },
      );
      channel.emit(E.OUT_GET_MESSAGES, {...params});
    },
    loadPinnedFromChat: params => {
      const {chatId} = params;
      store().processPinnedLoading(chatId, true);
      // Ties the reply to this one request: success echoes the id inside `request`, an error
      // carries it at the top level. The random part tells apart two loads started in the same
      // millisecond.
      const queryId = `${Date.now()}:${Math.random() * 1000}`;
      let cancelTimer = () => undefined as void;
      const finish = () => {
        cancelTimer();
        store().processPinnedLoading(chatId, false);
      };
      const stop = awaitFirst(
        [
          [E.SUCCESS, reply => isRecord(reply.request) && reply.request.queryId === queryId],
          [E.ERROR, reply => reply.queryId === queryId],
        ],
        (event, reply) => {
          finish();
          if (event === E.SUCCESS) {
            store().addPinnedMessages({
              chatId: String(reply.chatId ?? chatId),
              messages: cleanMessages(reply.messages).messages,
            });
          } else {
            report('loadPinnedFromChat', failureNote(reply));
          }
        },
      );
      // On timeout the watchers go first, so a late answer is no longer taken. An answer in time
      // cancels this timer through `finish`.
      cancelTimer = channel.later(PINNED_LOAD_TIMEOUT_MS, () => {
        stop();
        finish();
        report('loadPinnedFromChat', {message: 'loadPinnedFromChat timeout'});
      });
      channel.emit(E.OUT_GET_PIN_MESSAGES, {...params, queryId});
    },
    readChat: chatId => {
      channel.emit(E.OUT_READ_CHAT, {chatId});
      // The local change does not wait for the server and is not undone if the server refuses.
      apply(state => local.readChat(state, chatId, login()));
    },
    clearChat: chatId => {
      report('clear chat');
      channel.emit(E.OUT_REMOVE_ALL_MESSAGES, {chatId});
      apply(state => local.clearChat(state, chatId));
    },
    removeChatLocally: chatId => {
      report('removeItem');
      apply(state => local.removeChatLocally(state, chatId));
    },
    pinChatMessage: message => changePin(E.IN_PIN_MESSAGE, message),
    unPinChatMessage: message => changePin(E.IN_UNPIN_MESSAGE, message),
    onTyping: (chatId, seconds = TYPING_SECONDS, payload) => {
      // The end of the mark is in seconds since the epoch, not milliseconds: at 1000 s with the
      // default 5 it is 1005.
      channel.emit(E.ADD_TYPING_INDICATOR, {
        chatId,
        lastUntilTimestamp: Date.now() / 1000 + seconds,
        payload,
      });
    },
    disableMessagesAtAdditionalPayloadType: (chatId, type) => {
      apply(state => local.disablePayloadType(state, chatId, type));
    },
    addMessagesToChat: batch => {
      // Reports only the number of messages, never their content.
      report('addMessagesToChat', Array.isArray(batch.items) ? batch.items.length : 0);
      store().addMessagesToChat(batch, login(), order());
    },
    resetState: resetChatStore,
    getChat: chatId => findItemByProperty('externalId', chatId, store().chats),
    getChats: () => store().chats,
  };

  /** Pins or unpins; the pinned list changes only when the server announces it. */
  function changePin(
    event: typeof E.IN_PIN_MESSAGE | typeof E.IN_UNPIN_MESSAGE,
    message: ChatMessageRecord,
  ) {
    // The event sent and the event announced are different ones, and the message id sits in a
    // different place in each: `message.id` for a pin, `messageId` for an unpin. Watching the
    // announcement also removes the error watcher once the change succeeds.
    const announced =
      event === E.IN_PIN_MESSAGE
        ? ([
            E.OUT_PIN_MESSAGE,
            (reply: Record<string, unknown>) =>
              isRecord(reply.message) && sameId(reply.message.id, message.id),
          ] as const)
        : ([
            E.OUT_UNPIN_MESSAGE,
            (reply: Record<string, unknown>) => sameId(reply.messageId, message.id),
          ] as const);
    awaitFirst(
      [
        [E.ERROR, reply => sameId(reply.id, message.id)],
        [announced[0], announced[1]],
      ],
      (replyEvent, reply) => {
        if (replyEvent === E.ERROR) {
          report(event, failureNote(reply));
        }
      },
    );
    channel.emit(event, {...message});
  }

  const internals: ChannelInternals = {
    handleRemovedMessage: removed => {
      if (settings().showDeletedMessages) {
        apply(state => local.markDeleted(state, removed.chatId, removed.messageId));
      } else {
        store().processRemovedMessageWithoutShowDeleted(removed, request =>
          operations.loadChats({...request}),
        );
      }
    },
    handleTypingEvent: event => {
      const until = Number(event.lastUntilTimestamp);
      // A null, zero or unreadable end means typing has stopped, so the mark is stored with null.
      // `Number(null)` is 0, which is why zero is tested as well.
      if (!Number.isFinite(until) || until === 0) {
        store().addTypingIndicator({...event, lastUntilTimestamp: null});
        return;
      }
      const left = until - Date.now() / 1000;
      // A mark that ran out on its way is dropped without touching the store.
      if (left <= 0) {
        return;
      }
      store().addTypingIndicator(event);
      // With an end of 1005 and a clock at 1002, `left` is 3 and the timer runs 3000 ms.
      channel.later(left * 1000, () => {
        // Clears the mark only if it still has the end this timer was set for. If the user typed
        // on and the end moved from 1005 to 1008, the first timer finds no match and leaves the
        // clearing to the second.
        const entries = store().usersWhoTyping[event.chatId] ?? [];
        const same = entries.some(
          entry => entry.login === event.login && Number(entry.lastUntilTimestamp) === until,
        );
        if (same) {
          store().addTypingIndicator({...event, lastUntilTimestamp: null});
        }
      });
    },
    loadedChats,
    catchUp: () => {
      // Works on a copy, so chats added below do not count as loaded. They get no page size, and
      // `catchUpChat` then uses its own default.
      const chats = new Map(loadedChats);
      moreChats.forEach(more => {
        [...more()].forEach(chatId => {
          if (!chats.has(chatId)) {
            chats.set(chatId, undefined);
          }
        });
      });
      chats.forEach((limit, chatId) => {
        // Stops a catch-up left from an earlier reconnection before starting anew; otherwise both
        // would react to the same pages. A cancelled one does not call its listeners, only the one
        // that runs to its end does.
        catchUps.get(chatId)?.();
        catchUps.set(
          chatId,
          catchUpChat(channel, chatId, limit, () => {
            catchUps.delete(chatId);
            caughtUp.forEach(listener => listener(chatId));
          }),
        );
      });
    },
    alsoCatchUp: chats => {
      moreChats.push(chats);
    },
    whenCaughtUp: listener => {
      caughtUp.push(listener);
    },
  };

  return {operations, internals};
}
