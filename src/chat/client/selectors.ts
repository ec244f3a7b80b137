import {shallow} from 'zustand/shallow';
import {useChatStore, type ChatStore} from './chatStore';
import {sameId, type ChatMessageRecord, type ChatRecord} from './records';

// Readers of the chat store for views: each redraws its view only when its result changes
// under its comparison (shallow: same keys with identical values; identity: the same value).

const NO_MESSAGES: ChatMessageRecord[] = [];
const NO_PINNED_IDS: string[] = [];
const NO_MAP: Record<string, ChatMessageRecord> = {};

function findMessage(
  state: ChatStore,
  matches: (message: ChatMessageRecord) => boolean,
): ChatMessageRecord | undefined {
  for (const list of Object.values(state.messages)) {
    const found = list?.find(matches);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** The first held message of that id, over all chats. */
export const useMessage = (messageId: number | string): ChatMessageRecord | undefined =>
  useChatStore(state => findMessage(state, message => sameId(message.id, messageId)), shallow);

/** The first held message of that code, over all chats. */
export const useMessageByCode = (code: string): ChatMessageRecord | undefined =>
  useChatStore(state => findMessage(state, message => message.code === code), shallow);

export const useMessages = (chatId: string): ChatMessageRecord[] =>
  useChatStore(state => state.messages[chatId] ?? NO_MESSAGES);

/** The chat's `messageIds` without the ids no longer in its message list. */
export const useMessagesIds = (chatId: string): number[] =>
  useChatStore(state => {
    const present = new Set((state.messages[chatId] ?? []).map(message => message.id));
    return (state.messageIds[chatId] ?? []).filter(id => present.has(id));
  }, shallow);

/** The chat's `messageCodes` without the codes no longer in its message list. */
export const useMessagesCodes = (chatId: string): string[] =>
  useChatStore(state => {
    const present = new Set((state.messages[chatId] ?? []).map(message => message.code));
    return (state.messageCodes[chatId] ?? []).filter(code => present.has(code));
  }, shallow);

export const useChatLoading = (chatId: string): boolean =>
  useChatStore(state => state.loading[chatId] ?? false);

export const useChatDetail = (chatId: string): ChatRecord | undefined =>
  useChatStore(state => state.chats.find(chat => sameId(chat.externalId, chatId)), shallow);

/** The logins typing in the chat, each once, in order of first appearance. */
export const useTypingIndicators = (chatId: string): string[] =>
  useChatStore(
    state => [...new Set((state.usersWhoTyping[chatId] ?? []).map(entry => entry.login))],
    shallow,
  );

/** The chat's pinned ids; one shared empty list for a chat without pins. */
export const usePinnedMessagesIds = (chatId: string): string[] =>
  useChatStore(state => state.pinnedMessageIds[chatId] ?? NO_PINNED_IDS);

export const usePinnedMessage = (
  chatId: string,
  messageId: number | string,
): ChatMessageRecord | undefined =>
  useChatStore(state => state.pinnedMessages[chatId]?.[String(messageId)], shallow);

/** The pinned messages in `pinnedMessageIds` order; ids without a message are left out. */
export const usePinnedMessages = (chatId: string): ChatMessageRecord[] =>
  useChatStore(state => {
    const map = state.pinnedMessages[chatId] ?? NO_MAP;
    return (state.pinnedMessageIds[chatId] ?? []).flatMap(id => {
      const message = map[id];
      return message ? [message] : [];
    });
  }, shallow);

/** The chat's map from message id to the edited version sent last. */
export const useEditedMessage = (chatId: string): Record<string, ChatMessageRecord> =>
  useChatStore(state => state.editedMessage[chatId] ?? NO_MAP, shallow);
