/*
 * Registers the handlers for one socket of the chat channel. Each request goes through the on
 * function of clientEvents, which passes the handler a payload and the customer's session; the
 * function given beside the event name picks the fields that a refusal echoes. Handlers look chats
 * and messages up by the session's customer, never by id alone, and change the shared db records
 * in place. After they flip read or deleted marks they call syncRecord, so that the record behind
 * the chat follows. Answers go to the asking socket, and notices also to the customer's room,
 * which a socket joins on hello.
 */
import type {Socket} from 'socket.io';
import {customerRoom} from '../channels';
import type {Db} from '../db';
import {customerLogin} from '../seed/chats';
import {
  addCustomerMessage,
  byNewest,
  chatOfCustomer,
  chatOut,
  chatsOfCustomer,
  customerOf,
  isOwnMessage,
  liveMessages,
  messageOfCustomer,
  messageOut,
  nonReadCount,
  pageMessages,
  syncRecord,
} from './chatData';
import {clientEvents, type Payload} from './clientEvents';
import type {FileAddresses} from './fileAddresses';
import type {RealtimeState} from './state';

export type ChatServerDeps = {db: Db; state: RealtimeState; addresses: FileAddresses};

const DEFAULT_PAGE = 20;
const LARGEST_PAGE = 100;

const json = (value: unknown): string => JSON.stringify(value);

/**
 * Takes integers and numeric strings: "20" gives 20, while "1.5", "abc" and null give undefined,
 * so the caller's default applies. Blank text is kept away from Number, which would turn it into
 * 0.
 */
const optionalInteger = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

/**
 * For a payload {id: 5}, key('id') gives {id: 5}; if the field is absent the result is an empty
 * object.
 */
const key = (name: string) => (payload: Payload) =>
  payload[name] === undefined ? {} : {[name]: payload[name]};

/**
 * The chat server's side of one socket. Every answer is one JSON text, except the typing
 * mark, which goes as an object; every request needs the token of an open session and reaches
 * only that customer's chats.
 */
export function serveChatSocket(socket: Socket, {db, state, addresses}: ChatServerDeps): void {
  const {on, fail} = clientEvents(socket, db, state, 'chat');
  // Answers of a request reach the asking socket and the customer's other ones.
  const toCustomer = (customerId: number) => socket.nsp.to(customerRoom(customerId)).to(socket.id);

  on(
    'hello',
    () => ({}),
    (payload, session, ack) => {
      // From here on the socket also gets notices caused by the customer's other sockets.
      void socket.join(customerRoom(session.customerId));
      // Only a literal true suppresses the list; a missing flag or the text "true" does not.
      if (payload.skipSendChats !== true) {
        const chats = chatsOfCustomer(db, session.customerId).map(c => chatOut(db, c, addresses));
        socket.emit('all_chats', json(chats.sort(byNewest)));
      }
      ack?.({ok: true});
    },
  );

  on(
    'get_all_chats',
    () => ({}),
    (payload, session) => {
      const filter = (payload.filter ?? {}) as Payload;
      // Ids that match no chat of this customer drop out, and indexOf keeps the first of any
      // repeats, so ids a, b, a give the chats a, b. An empty ids list gives an empty answer, not
      // all chats.
      const chats = Array.isArray(filter.ids)
        ? filter.ids
            .map(id => chatOfCustomer(db, session.customerId, id))
            .filter((chat, index, all) => chat && all.indexOf(chat) === index)
        : chatsOfCustomer(db, session.customerId);
      const records = chats
        .map(chat => chatOut(db, chat!, addresses))
        .filter(record => payload.noEmpty !== true || record.messagesCount > 0);
      socket.emit('all_chats', json(records.sort(byNewest)));
    },
  );

  on(
    'get_count_chats',
    () => ({}),
    (_payload, session) => {
      // Chats are counted, not messages: one chat with three unread messages adds 1. The muted
      // number is a part of count, not an addition to it.
      const unread = chatsOfCustomer(db, session.customerId).filter(chat => nonReadCount(chat) > 0);
      socket.emit(
        'count_chats',
        json({count: unread.length, muted: unread.filter(c => c.isMuted).length}),
      );
    },
  );

  on('get_messages', key('chatId'), (payload, session) => {
    const chat = chatOfCustomer(db, session.customerId, payload.chatId);
    if (!chat) {
      fail({chatId: payload.chatId}, 'Chat not found');
      return;
    }
    // Together with the lower bound on the next line this keeps the page between 1 and 100: a
    // missing or non-integer limit gives 20, 500 gives 100, and 0 or -5 gives 1.
    const limit = Math.min(optionalInteger(payload.limit) ?? DEFAULT_PAGE, LARGEST_PAGE);
    const items = pageMessages(chat, Math.max(limit, 1), optionalInteger(payload.cursor));
    // The page is chosen before any delay, whereas messageOut runs only when the answer is sent.
    const answer = () =>
      socket.emit(
        'all_messages_from_chat',
        json({chatId: chat.externalId, items: items.map(m => messageOut(db, m, addresses))}),
      );
    if (state.chat.historyDelayMs > 0) {
      state.later(answer, state.chat.historyDelayMs);
    } else {
      answer();
    }
  });

  on('add_message', key('uniqueId'), (payload, session) => {
    const chat = chatOfCustomer(db, session.customerId, payload.chatId);
    const customer = customerOf(db, session.customerId);
    const text = typeof payload.text === 'string' ? payload.text.trim() : '';
    const additionalPayload =
      typeof payload.additionalPayload === 'string' ? payload.additionalPayload : '';
    if (!chat || !customer) {
      fail({uniqueId: payload.uniqueId, chatId: payload.chatId}, 'Chat not found');
      return;
    }
    // Text of spaces alone counts as empty after the trim, but a message without text is accepted
    // if it carries an additionalPayload.
    if (text === '' && additionalPayload === '') {
      fail({uniqueId: payload.uniqueId}, 'Empty message');
      return;
    }
    const {message} = addCustomerMessage(
      db,
      chat,
      customer,
      {
        text,
        code: typeof payload.code === 'string' ? payload.code : undefined,
        localTimestamp: optionalInteger(payload.localTimestamp),
        additionalPayload,
        quotedMessageId: optionalInteger(payload.quotedMessageId),
      },
      state.chat.storeRepeatedCodes,
    );
    // The sender gets its uniqueId paired with the stored id before the message itself arrives.
    // For a repeated code both events go out again, with the id of the stored copy, so a client
    // that missed the first reply can settle its message by resending.
    socket.emit('success', json({uniqueId: payload.uniqueId, id: message.id}));
    // The target is the customer's room plus the asking socket, so the sender is reached even if
    // it never sent hello; Socket.IO delivers once to a socket that matches both.
    toCustomer(session.customerId).emit('new_message', json([messageOut(db, message, addresses)]));
  });

  on('remove_message', key('id'), (payload, session) => {
    const found = messageOfCustomer(db, session.customerId, payload.id);
    const customer = customerOf(db, session.customerId);
    // An already removed message is refused like an unknown one, so a repeated request sends no
    // second notice.
    if (!found || !customer || found.message.isDeleted || !isOwnMessage(found.message, customer)) {
      fail({id: payload.id}, 'Message not found');
      return;
    }
    // The message is only marked and stays in the chat, which is what lets restore_message find it
    // again.
    found.message.isDeleted = true;
    syncRecord(db, found.chat);
    socket.emit('success', json({id: found.message.id}));
    // The asking socket removes the message itself; the customer's other sockets hear of it.
    socket
      .to(customerRoom(session.customerId))
      .emit('removed_message', json({chatId: found.chat.externalId, messageId: found.message.id}));
  });

  on('restore_message', key('id'), (payload, session) => {
    const found = messageOfCustomer(db, session.customerId, payload.id);
    const customer = customerOf(db, session.customerId);
    // The mirror of the removal check: the message must be the customer's own and removed at the
    // moment.
    if (!found || !customer || !found.message.isDeleted || !isOwnMessage(found.message, customer)) {
      fail({id: payload.id}, 'Message not found');
      return;
    }
    found.message.isDeleted = false;
    syncRecord(db, found.chat);
    socket.emit('success', json({id: found.message.id}));
  });

  on('read_chat', key('chatId'), (payload, session) => {
    const chat = chatOfCustomer(db, session.customerId, payload.chatId);
    const customer = customerOf(db, session.customerId);
    if (!chat || !customer) {
      fail({chatId: payload.chatId}, 'Chat not found');
      return;
    }
    // Only messages from the other side become read; the read mark of the customer's own messages
    // is left alone.
    chat.messages.filter(m => m.type !== 'client').forEach(m => (m.isRead = true));
    syncRecord(db, chat);
    toCustomer(session.customerId).emit(
      'read_chat_notify',
      json({chatId: chat.externalId, login: customerLogin(customer)}),
    );
  });

  on('get_pin_messages', key('queryId'), (payload, session) => {
    const chat = chatOfCustomer(db, session.customerId, payload.chatId);
    if (!chat) {
      fail({queryId: payload.queryId}, 'Chat not found');
      return;
    }
    // Removing a message leaves its id in pinnedIds, so the list is built from liveMessages and
    // not from the ids. It follows the order of the messages, not the order of pinning.
    const messages = liveMessages(chat)
      .filter(m => chat.pinnedIds.includes(m.id))
      .map(m => messageOut(db, m, addresses));
    socket.emit(
      'success',
      json({
        request: {queryId: payload.queryId, chatId: chat.externalId},
        chatId: chat.externalId,
        messages,
      }),
    );
  });

  const pinning = (event: 'pin_message' | 'unpin_message') =>
    on(event, key('id'), (payload, session) => {
      const found = messageOfCustomer(db, session.customerId, payload.id);
      if (!found || found.message.isDeleted) {
        fail({id: payload.id}, 'Message not found');
        return;
      }
      const {chat, message} = found;
      // Taking the id out first serves both events and keeps it unique: with pins [5, 7], pinning
      // 5 again gives [7, 5]. The notice doubles as the reply to the asking socket, as no success
      // is sent.
      chat.pinnedIds = chat.pinnedIds.filter(id => id !== message.id);
      if (event === 'pin_message') {
        chat.pinnedIds.push(message.id);
        toCustomer(session.customerId).emit(
          'notify_pin_message',
          json({chatId: chat.externalId, message: messageOut(db, message, addresses)}),
        );
      } else {
        toCustomer(session.customerId).emit(
          'notify_unpin_message',
          json({chatId: chat.externalId, messageId: message.id}),
        );
      }
    });
  pinning('pin_message');
  pinning('unpin_message');

  // The customer's typing mark is for the provider's side; nothing goes back.
  on('add_typing_indicator', key('chatId'), (payload, session) => {
    if (!chatOfCustomer(db, session.customerId, payload.chatId)) {
      fail({chatId: payload.chatId}, 'Chat not found');
    }
  });

  on('remove_all_messages', key('chatId'), (payload, session) => {
    const chat = chatOfCustomer(db, session.customerId, payload.chatId);
    if (!chat) {
      fail({chatId: payload.chatId}, 'Chat not found');
      return;
    }
    // Unlike remove_message this marks messages of both sides. The pins are emptied as well, so a
    // message restored later comes back unpinned.
    chat.messages.forEach(m => (m.isDeleted = true));
    chat.pinnedIds = [];
    syncRecord(db, chat);
  });
}
