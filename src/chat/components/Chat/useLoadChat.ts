import {useCallback, useEffect} from 'react';
import {useChat, useChatStore, type ChatStore} from '../../client';

export const DEFAULT_PAGE_SIZE = 20;

export type LoadChat = {
  state: ChatStore;
  /** Asks for the page before the oldest held message. */
  loadMore: () => void;
  messages: ChatStore['messages'][string] | undefined;
  chat: ChatStore['chats'][number] | undefined;
  loading: boolean;
  /** All of the chat's messages are held. */
  loaded: boolean;
};

/**
 * Connects, loads the chat's record and its newest page when first used and again when the
 * chat, the page size or the chat client's operations change.
 */
export function useLoadChat({
  chatId,
  limit = DEFAULT_PAGE_SIZE,
}: {
  chatId: string;
  limit?: number;
}): LoadChat {
  const {connect, loadChats, loadFromChat} = useChat();
  const state = useChatStore();

  useEffect(() => {
    connect();
    loadChats({filter: {ids: [chatId]}});
    loadFromChat(chatId, limit);
  }, [chatId, limit, connect, loadChats, loadFromChat]);

  const messages = state.messages[chatId];
  // The list is newest first: its last message is the oldest held one.
  const oldestId = messages?.[messages.length - 1]?.id;
  const loadMore = useCallback(() => {
    if (oldestId === undefined) {
      loadFromChat(chatId, limit);
    } else {
      loadFromChat(chatId, limit, oldestId);
    }
  }, [chatId, limit, oldestId, loadFromChat]);

  const chat = state.chats.find(record => String(record.externalId) === chatId);
  return {
    state,
    loadMore,
    messages,
    chat,
    loading: state.loading[chatId] ?? false,
    loaded: (messages?.length ?? 0) === (chat?.messagesCount ?? 0),
  };
}
