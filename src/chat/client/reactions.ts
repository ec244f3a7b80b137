/*
 * Connects the chat channel's events to the chat store: each reaction checks the shape of what
 * arrived, then hands it to a store action, a channel operation or an internal handler. Chat and
 * message records first pass through the cleaners, so a bad one is counted and reported while its
 * neighbours go on. Reactions about a single chat share one wrapper that settles the chat id
 * before their own code runs. Loading flags need care: a reply that ends early must clear its flag
 * itself, because the store change that normally does so is not reached.
 */
import type {ChannelContext, ChannelInternals} from './channelOperations';
import {useChatStore} from './chatStore';
import {cleanChat, cleanMessage, cleanMessages} from './clean';
import {idText, isRecord, type WireRecord} from './incoming';
import {ADD_MESSAGES, ADD_NEW_MESSAGE} from './reducer';
import type {ChatRecord} from './records';
import {socketEvents as E} from './socketEvents';
import type {ChatChannelOperations} from './types';

/**
 * Read anew at every call, so a reaction running long after the binding sees the current state and
 * not a snapshot.
 */
const store = () => useChatStore.getState();

/**
 * Binds what the chat server pushes to the chat store. A record of the wrong shape is reported
 * by its event name and skipped; in a list only the bad elements are left out.
 */
export function bindReactions(
  {channel, settings, report}: ChannelContext,
  operations: ChatChannelOperations,
  internals: ChannelInternals,
): void {
  const malformed = (event: string, skipped?: number) => report(`${event} malformed`, skipped);

  /** The reaction gets the record with its chat id as text, when it has both. */
  const onChatRecord = (event: string, react: (reply: WireRecord, chatId: string) => void) =>
    channel.react(event, value => {
      // A numeric id becomes text here, 42 giving "42", because the store's maps are keyed by
      // text.
      const chatId = isRecord(value) ? idText(value.chatId) : undefined;
      if (!isRecord(value) || chatId === undefined) {
        malformed(event);
        return;
      }
      react(value, chatId);
    });

  channel.react(E.IN_ALL_CHATS, value => {
    if (!Array.isArray(value)) {
      malformed(E.IN_ALL_CHATS);
      // The reducer's `processAllChats` normally ends the loading; this path skips it, so the flag
      // is cleared by hand.
      store().setIsLoading(false);
      return;
    }
    const chats = value.map(cleanChat).filter((chat): chat is ChatRecord => chat !== undefined);
    if (chats.length < value.length) {
      malformed(E.IN_ALL_CHATS, value.length - chats.length);
    }
    store().processAllChats(chats);
  });

  onChatRecord(E.IN_ALL_MESSAGES_FROM_CHAT, (reply, chatId) => {
    // Absent or null `items` counts as an empty list, not as malformed; both cases still end the
    // chat's loading.
    if (reply.items !== undefined && reply.items !== null && !Array.isArray(reply.items)) {
      malformed(E.IN_ALL_MESSAGES_FROM_CHAT);
      store().processLoading(chatId, false);
      return;
    }
    const {messages, skipped} = cleanMessages(Array.isArray(reply.items) ? reply.items : []);
    if (skipped > 0) {
      malformed(E.IN_ALL_MESSAGES_FROM_CHAT, skipped);
    }
    report('processAllMessages', messages.length);
    if (messages.length === 0) {
      store().processLoading(chatId, false);
      return;
    }
    operations.addMessagesToChat({chatId, items: messages, type: ADD_MESSAGES});
    operations.loadCountNonReadChats();
  });

  channel.react(E.IN_NEW_MESSAGE, value => {
    if (!Array.isArray(value)) {
      malformed(E.IN_NEW_MESSAGE);
      return;
    }
    const {messages, skipped} = cleanMessages(value);
    if (skipped > 0) {
      malformed(E.IN_NEW_MESSAGE, skipped);
    }
    report('process new message', messages.length);
    // Taken before the messages are added. `getChatIds` leaves out chats without a last message,
    // so a held but empty chat can be requested too.
    const known = new Set(store().chatIds.map(String));
    const missing = messages.map(message => String(message.chatId)).filter(id => !known.has(id));
    if (missing.length > 0) {
      operations.loadChats({filter: {ids: missing}, noEmpty: true});
    }
    const {onNewMessage} = settings();
    // One batch per message: the reducer takes a batch's first item as the chat's last message, so
    // pushing A then B leaves B there.
    messages.forEach(message => {
      operations.addMessagesToChat({
        items: [message],
        chatId: String(message.chatId),
        type: ADD_NEW_MESSAGE,
      });
      // A throwing callback must not stop the remaining messages or the count request after the
      // loop.
      try {
        onNewMessage?.(message);
      } catch {
        report('onNewMessage failed');
      }
    });
    operations.loadCountNonReadChats();
  });

  channel.react(E.IN_COUNT_CHATS_WITH_NON_READ_MESSAGES, value => {
    if (!isRecord(value)) {
      malformed(E.IN_COUNT_CHATS_WITH_NON_READ_MESSAGES);
      return;
    }
    // A missing count becomes NaN here, which the reducer's `setNonReadCount` turns into 0.
    store().setNonReadCount({count: Number(value.count), muted: Number(value.muted)});
  });

  onChatRecord(E.IN_READ_CHAT, (notice, chatId) => {
    const login = typeof notice.login === 'string' ? notice.login : idText(notice.login);
    // `readChatNotify` marks every held message read, the customer's own included, so the
    // customer's own reading must not trigger it.
    if (login !== settings().login) {
      store().readChatNotify({chatId, login});
    }
  });

  onChatRecord(E.OUT_PIN_MESSAGE, (notice, chatId) => {
    const message = cleanMessage(notice.message);
    if (!message) {
      malformed(E.OUT_PIN_MESSAGE);
      return;
    }
    store().addPinnedMessages({chatId, messages: [message]});
  });

  onChatRecord(E.OUT_UNPIN_MESSAGE, (notice, chatId) => {
    const messageId = idText(notice.messageId);
    if (messageId === undefined) {
      malformed(E.OUT_UNPIN_MESSAGE);
      return;
    }
    store().removePinnedMessages({chatId, messageId});
  });

  onChatRecord(E.ADD_TYPING_INDICATOR, (event, chatId) => {
    const login = idText(event.login);
    if (login === undefined) {
      malformed(E.ADD_TYPING_INDICATOR);
      return;
    }
    // The cast checks nothing. The reducer's `addTypingIndicator` counts a missing or non-numeric
    // time as 0, which removes that login's entry.
    internals.handleTypingEvent({
      chatId,
      login,
      lastUntilTimestamp: event.lastUntilTimestamp as number | null | undefined,
    });
  });

  onChatRecord(E.OUT_REMOVED_MESSAGE, (notice, chatId) => {
    const messageId = idText(notice.messageId);
    if (messageId === undefined) {
      malformed(E.OUT_REMOVED_MESSAGE);
      return;
    }
    internals.handleRemovedMessage({
      chatId,
      messageId: typeof notice.messageId === 'number' ? notice.messageId : messageId,
    });
  });

  onChatRecord(E.OUT_EDIT_MESSAGE, (notice, chatId) => {
    const message = cleanMessage(notice.message);
    if (!message) {
      malformed(E.OUT_EDIT_MESSAGE);
      return;
    }
    // Pinned messages are separate copies that `changeMessage` does not touch. Without this
    // condition, editing an unpinned message would pin it.
    if (store().pinnedMessages[chatId]?.[String(message.id)]) {
      store().addPinnedMessages({chatId, messages: [message]});
    }
    // The held message is found by `code`, not by id, and the comparison is strict, hence the
    // conversion to text.
    store().changeMessage({...message, chatId, code: String(message.code)});
  });

  onChatRecord(E.OUT_CLEAR_CHATS, (_notice, chatId) => operations.removeChatLocally(chatId));

  // Replies are taken by the requests that wait for them; they have no reaction of their own.
  channel.react(E.SUCCESS, () => undefined);
  channel.react(E.ERROR, () => undefined);
}
