import type {ByChat, ChatStoreState} from './chatState';
import {isRecord} from './incoming';
import type {ChatChange} from './reducer';
import {getChatIds, sameId, type ChatMessageRecord} from './records';

// Changes the channel's operations make to the chat store on their own, as pure functions of
// the state (applied with `changePart`). A chat without a held message list is noted by its
// absence; ids compare as text.

function without<T>(map: ByChat<T>, key: string): ByChat<T> {
  if (!(key in map)) {
    return map;
  }
  const rest = {...map};
  delete rest[key];
  return rest;
}

const unread = (value: unknown): boolean => Number(value) > 0;

/** The customer read the chat: its record's count is 0, its held messages are read. */
export function readChat(state: ChatStoreState, chatId: string, login: string): ChatChange {
  const list = (state.messages[chatId] ?? []).map(message => ({
    ...message,
    isReadByMe: true,
    isRead: message.user?.login !== login ? true : message.isRead,
  }));
  const held = state.chats.some(chat => sameId(chat.externalId, chatId));
  const chats = held
    ? state.chats.map(chat => (sameId(chat.externalId, chatId) ? {...chat, nonReadCount: 0} : chat))
    : state.chats;
  return {
    messages: {...state.messages, [chatId]: list},
    chats,
    chatIds: getChatIds(chats),
  };
}

/**
 * The chat's messages were cleared: its record keeps its place with no last message, its lists
 * and their totals are empty. Ids, codes, pinned ids and the message count stay.
 */
export function clearChat(state: ChatStoreState, chatId: string): ChatChange {
  const chat = state.chats.find(held => sameId(held.externalId, chatId));
  const chats = state.chats.map(held =>
    sameId(held.externalId, chatId)
      ? {...held, lastMessage: '', lastMessageEntity: undefined, nonReadCount: 0}
      : held,
  );
  const empty = <T>(map: ByChat<T[]>): ByChat<T[]> => ({...map, [chatId]: []});
  const zero = (map: ByChat<number>): ByChat<number> => ({...map, [chatId]: 0});
  return {
    nonReadChats:
      chat && unread(chat.nonReadCount) ? Math.max(0, state.nonReadChats - 1) : state.nonReadChats,
    chats,
    chatIds: getChatIds(chats),
    pinnedMessages: without(state.pinnedMessages, chatId),
    messages: empty(state.messages),
    files: empty(state.files),
    filesImages: empty(state.filesImages),
    filesAudio: empty(state.filesAudio),
    filesVideo: empty(state.filesVideo),
    filesAnother: empty(state.filesAnother),
    links: empty(state.links),
    filesTotal: zero(state.filesTotal),
    filesImagesTotal: zero(state.filesImagesTotal),
    filesAudioTotal: zero(state.filesAudioTotal),
    filesVideoTotal: zero(state.filesVideoTotal),
    filesAnotherTotal: zero(state.filesAnotherTotal),
    linksTotal: zero(state.linksTotal),
  };
}

/** The chat is gone: its record, its messages and pins leave the store. */
export function removeChatLocally(state: ChatStoreState, chatId: string): ChatChange {
  const chats = state.chats.filter(chat => !sameId(chat.externalId, chatId));
  return {
    chats,
    // Every remaining chat, in list order, also those without a message.
    chatIds: chats.map(chat => String(chat.externalId)),
    messages: without(state.messages, chatId),
    messageIds: without(state.messageIds, chatId),
    messageCodes: without(state.messageCodes, chatId),
    pinnedMessages: without(state.pinnedMessages, chatId),
    nonReadChats: chats.filter(chat => unread(chat.nonReadCount)).length,
  };
}

function payloadOf(message: ChatMessageRecord): Record<string, unknown> | undefined {
  if (typeof message.additionalPayload !== 'string' || message.additionalPayload === '') {
    return undefined;
  }
  try {
    const payload: unknown = JSON.parse(message.additionalPayload);
    return isRecord(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The customer answered the payloads of that kind: each enabled one is disabled. A payload
 * that does not parse is left as it is. Gives the state itself when nothing changes.
 */
export function disablePayloadType(
  state: ChatStoreState,
  chatId: string,
  type: string,
): ChatChange {
  const held = state.messages[chatId];
  if (!held) {
    return state;
  }
  let changed = false;
  const list = held.map(message => {
    const payload = payloadOf(message);
    if (payload?.type !== type || payload.enabled !== true) {
      return message;
    }
    changed = true;
    return {...message, additionalPayload: JSON.stringify({type, enabled: false})};
  });
  return changed ? {messages: {...state.messages, [chatId]: list}} : state;
}

/** The message stays in its chat's list, marked removed (or, restored, no longer so). */
export function markDeleted(
  state: ChatStoreState,
  chatId: string,
  messageId: number | string,
  deleted = true,
): ChatChange {
  const held = state.messages[chatId];
  if (!held?.some(message => sameId(message.id, messageId))) {
    return state;
  }
  const list = held.map(message =>
    sameId(message.id, messageId) ? {...message, isDeleted: deleted} : message,
  );
  return {messages: {...state.messages, [chatId]: list}};
}
