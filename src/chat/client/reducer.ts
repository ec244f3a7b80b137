import type {ByChat, ChatStoreState} from './chatState';
import {
  getChatIds,
  sameId,
  sortMessages,
  timeOf,
  type ChatMessageRecord,
  type ChatRecord,
  type TypingEntry,
} from './records';

// The chat store's actions as pure functions: each takes the state and gives the fields it
// changes (or the state itself when nothing changes, so nobody is redrawn). Fields left out
// keep their identity. Malformed server data never throws: a list that is not a list and an
// element that is not a record count as absent, a missing number as 0.

export type ChatChange = Partial<ChatStoreState>;
export type MessageOrder = (a: ChatMessageRecord, b: ChatMessageRecord) => number;

export const ADD_MESSAGES = 'ADD_MESSAGES';
export const ADD_NEW_MESSAGE = 'ADD_NEW_MESSAGE';
export type AddMessagesType = typeof ADD_MESSAGES | typeof ADD_NEW_MESSAGE;

export interface MessagesBatch {
  chatId: string;
  items: ChatMessageRecord[];
  type: AddMessagesType;
}

/** What `processRemovedMessageWithoutShowDeleted` asks the chat-list loader for. */
export interface ChatReloadRequest {
  filter: {ids: string[]};
  noEmpty: true;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** A stable order, newest first; the list itself when it already stands in that order. */
function orderChats(chats: ChatRecord[]): ChatRecord[] {
  const ordered = [...chats].sort((a, b) => timeOf(b) - timeOf(a));
  return sameList(ordered, chats) ? chats : ordered;
}

/** `chats` (ordered again when asked) with `chatIds` recomputed, each kept when unchanged. */
function chatsChange(state: ChatStoreState, chats: ChatRecord[], reorder: boolean): ChatChange {
  const next = reorder ? orderChats(chats) : chats;
  const ids = getChatIds(next);
  return {
    chats: sameList(next, state.chats) ? state.chats : next,
    chatIds: sameList(ids, state.chatIds) ? state.chatIds : ids,
  };
}

const chatIndex = (state: ChatStoreState, chatId: string): number =>
  state.chats.findIndex(chat => sameId(chat.externalId, chatId));

function withEntry<T>(map: ByChat<T>, key: string, value: T): ByChat<T> {
  return {...map, [key]: value};
}

function listChange(state: ChatStoreState, chatId: string, list: ChatMessageRecord[]): ChatChange {
  return {
    messages: withEntry(state.messages, chatId, list),
    messageIds: withEntry(
      state.messageIds,
      chatId,
      list.map(message => message.id),
    ),
    messageCodes: withEntry(
      state.messageCodes,
      chatId,
      list.map(message => message.code),
    ),
  };
}

export const setIsLoading = (flag: boolean): ChatChange => ({chatsIsLoading: flag});

/** Another login read the chat: every message of it is read. */
export function readChatNotify(
  state: ChatStoreState,
  {chatId}: {chatId: string; login?: string},
): ChatChange {
  const held = state.messages[chatId];
  if (held && held.every(message => message.isRead)) {
    return state;
  }
  const list = (held ?? []).map(message => (message.isRead ? message : {...message, isRead: true}));
  return {messages: withEntry(state.messages, chatId, list)};
}

export function addTypingIndicator(state: ChatStoreState, entry: TypingEntry): ChatChange {
  if (!isRecord(entry)) {
    return state;
  }
  const {chatId, login} = entry;
  const held = state.usersWhoTyping[chatId];
  const list = held ?? [];
  let next: TypingEntry[];
  const until = count(entry.lastUntilTimestamp);
  if (until) {
    const index = list.findIndex(typing => typing.login === login);
    const current = list[index];
    if (!current) {
      next = [...list, entry];
    } else if (until > count(current.lastUntilTimestamp)) {
      next = list.map((typing, i) =>
        i === index ? {...typing, lastUntilTimestamp: until} : typing,
      );
    } else {
      next = list;
    }
  } else {
    next = list.filter(typing => typing.login !== login);
    if (next.length === list.length) {
      next = list;
    }
  }
  if (held && next === held) {
    return state;
  }
  return {usersWhoTyping: withEntry(state.usersWhoTyping, chatId, next)};
}

/**
 * Merges a batch into the chat's list: received copies replace held ones of the same `code`
 * (whatever their id), the list is ordered by `order` (stable: received before held at equal
 * times); a new message also updates the chat record and moves it up.
 */
export function addMessagesToChat(
  state: ChatStoreState,
  batch: MessagesBatch,
  login: string,
  order: MessageOrder = sortMessages,
): ChatChange {
  const {chatId, type} = batch;
  const items = recordsOf<ChatMessageRecord>(batch.items).map(item => ({
    ...item,
    isSent: item.isSent ?? true,
    isEdited: item.isEdited ?? false,
  }));

  const seen = new Set<string>();
  const list = [...items, ...(state.messages[chatId] ?? [])]
    .filter(message => {
      if (message.code == null) {
        return true;
      }
      const code = String(message.code);
      if (seen.has(code)) {
        return false;
      }
      seen.add(code);
      return true;
    })
    .sort(order);

  const change: ChatChange = {
    ...listChange(state, chatId, list),
    loading: withEntry(state.loading, chatId, false),
  };

  const index = chatIndex(state, chatId);
  const chat = state.chats[index];
  if (chat) {
    let chats = state.chats;
    const first = items[0];
    if (type === ADD_NEW_MESSAGE && first) {
      const unread = items.filter(item => !item.isRead && item.user?.login !== login).length;
      const updated: ChatRecord = {
        ...chat,
        nonReadCount: count(chat.nonReadCount) + unread,
        isActive: true,
        lastMessageEntity: first,
        lastMessage: first.text ?? '',
        serverTimestamp: timeOf(first),
        messagesCount: count(chat.messagesCount) + items.length,
      };
      chats = state.chats.map((held, i) => (i === index ? updated : held));
    }
    Object.assign(change, chatsChange(state, chats, true));
  }

  const typing = state.usersWhoTyping[chatId];
  if (typing) {
    const authors = new Set(items.map(item => item.user?.login));
    const left = typing.filter(entry => !authors.has(entry.login));
    if (left.length !== typing.length) {
      change.usersWhoTyping = withEntry(state.usersWhoTyping, chatId, left);
    }
  }
  return change;
}

export function addPinnedMessages(
  state: ChatStoreState,
  {chatId, messages}: {chatId: string; messages: ChatMessageRecord[]},
): ChatChange {
  const received = recordsOf<ChatMessageRecord>(messages);
  if (received.length === 0) {
    return state;
  }
  const map = {...state.pinnedMessages[chatId]};
  received.forEach(message => {
    map[String(message.id)] = message;
  });
  return {
    pinnedMessages: withEntry(state.pinnedMessages, chatId, map),
    // Integer-like keys of an object come out ascending, so the ids are in id order.
    pinnedMessageIds: withEntry(state.pinnedMessageIds, chatId, Object.keys(map)),
  };
}

export function addEditedMessages(
  state: ChatStoreState,
  {chatId, message}: {chatId: string; message: ChatMessageRecord},
): ChatChange {
  if (!isRecord(message)) {
    return state;
  }
  const map = {...state.editedMessage[chatId], [String(message.id)]: message};
  return {editedMessage: withEntry(state.editedMessage, chatId, map)};
}

export function removePinnedMessages(
  state: ChatStoreState,
  {chatId, messageId}: {chatId: string; messageId: number | string},
): ChatChange {
  const map = {...state.pinnedMessages[chatId]};
  delete map[String(messageId)];
  return {
    pinnedMessages: withEntry(state.pinnedMessages, chatId, map),
    pinnedMessageIds: withEntry(state.pinnedMessageIds, chatId, Object.keys(map)),
  };
}

/**
 * Merges a chat list reply: a held chat in the reply is replaced where it stands (by the
 * reply's last record of that id), chats not held are appended, the first record of an id
 * stays, held chats the reply lacks stay; then the list is ordered by time.
 */
export function processAllChats(state: ChatStoreState, received: ChatRecord[]): ChatChange {
  const records = recordsOf<ChatRecord>(received).filter(chat => chat.externalId != null);
  const lastById = new Map<string, ChatRecord>();
  records.forEach(chat => lastById.set(String(chat.externalId), chat));
  const heldIds = new Set(state.chats.map(chat => String(chat.externalId)));

  const merged = [
    ...state.chats.map(chat => lastById.get(String(chat.externalId)) ?? chat),
    ...records.filter(chat => !heldIds.has(String(chat.externalId))),
  ];
  const seen = new Set<string>();
  const unique = merged.filter(chat => {
    const id = String(chat.externalId);
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
  return {...chatsChange(state, unique, true), chatsIsLoading: false};
}

/** The patch's fields over the held message of its `code`; ids and codes stay. */
export function changeMessage(
  state: ChatStoreState,
  patch: Partial<ChatMessageRecord> & {chatId: string; code: string},
): ChatChange {
  const {chatId, code} = patch;
  const held = state.messages[chatId];
  if (!held) {
    return {messages: withEntry(state.messages, chatId, [])};
  }
  if (!held.some(message => message.code === code)) {
    return state;
  }
  const list = held.map(message => (message.code === code ? {...message, ...patch} : message));
  return {messages: withEntry(state.messages, chatId, list)};
}

/**
 * Takes a removed message out of its chat. Gives the change and whether the chat's record has
 * to be asked for again (its messages are held, or its last message left and none is held).
 */
export function processRemovedMessageWithoutShowDeleted(
  state: ChatStoreState,
  {chatId, messageId}: {chatId: string; messageId: number | string},
): {change: ChatChange; reload: ChatReloadRequest | null} {
  const held = state.messages[chatId];
  const list = (held ?? []).filter(message => !sameId(message.id, messageId));
  const change: ChatChange = listChange(state, chatId, list);
  let reload: ChatReloadRequest | null = null;

  const index = chatIndex(state, chatId);
  const chat = state.chats[index];
  if (chat) {
    const wasLast = sameId(chat.lastMessageEntity?.id, messageId);
    if (held !== undefined || (wasLast && list.length === 0)) {
      reload = {filter: {ids: [chatId]}, noEmpty: true};
    }
    // Never below 0: a count the server sent short must not turn negative.
    let updated: ChatRecord = {...chat, messagesCount: Math.max(0, count(chat.messagesCount) - 1)};
    const recompute = held !== undefined || wasLast;
    if (recompute) {
      const first = list[0];
      updated = {
        ...updated,
        lastMessageEntity: first,
        lastMessage: first?.text ?? '',
        serverTimestamp: first ? timeOf(first) : 0,
      };
    }
    const chats = state.chats.map((heldChat, i) => (i === index ? updated : heldChat));
    change.chats = recompute ? orderChats(chats) : chats;
  }
  return {change, reload};
}

export const setNonReadCount = ({count: total, muted}: {count: number; muted: number}) => ({
  nonReadChats: count(total),
  nonReadCountMuted: count(muted),
});

export const calculateNonReadMutedCount = (state: ChatStoreState): ChatChange => ({
  nonReadCountMuted: state.chats.filter(chat => chat.isMuted && count(chat.nonReadCount) > 0)
    .length,
});

export const calculateNonReadCount = (state: ChatStoreState): ChatChange => ({
  nonReadChats: state.chats.filter(chat => count(chat.nonReadCount) > 0).length,
});

export const processLoading = (state: ChatStoreState, key: string, flag = false): ChatChange =>
  state.loading[key] === flag ? state : {loading: withEntry(state.loading, key, flag)};

export const processPinnedLoading = (
  state: ChatStoreState,
  chatId: string,
  flag = false,
): ChatChange => processLoading(state, `${chatId}-pinned`, flag);

export function changeChat(
  state: ChatStoreState,
  {chatId, ...fields}: Partial<ChatRecord> & {chatId: string},
): ChatChange {
  const chats = state.chats.map(chat =>
    sameId(chat.externalId, chatId) ? {...chat, ...fields} : chat,
  );
  return chatsChange(state, chats, false);
}
