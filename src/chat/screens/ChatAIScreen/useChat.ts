import {useChat as useChatClient, type ChatContextValue, type ChatStore} from '../../client';
import {DEFAULT_PAGE_SIZE, useLoadChat} from '../../components/Chat';

export type AIChatLoading = {
  /** The chat store's messages by chat id. */
  messagesState: ChatStore['messages'];
  /** Asks for the page before the oldest held message. */
  loadMore: () => void;
  sendMessage: ChatContextValue['sendMessage'];
  /** A page is on its way. */
  loading: boolean;
  /** All of the chat's messages are held. */
  loaded: boolean;
};

/**
 * The AI chat's loading: connects, loads the chat's record and its newest page when first
 * used and again when the chat, the page size or the chat client's operations change.
 */
export function useChat({
  chatId,
  limit = DEFAULT_PAGE_SIZE,
}: {
  chatId: string;
  limit?: number;
}): AIChatLoading {
  const {state, loadMore, loading, loaded} = useLoadChat({chatId, limit});
  const {sendMessage} = useChatClient();
  return {messagesState: state.messages, loadMore, sendMessage, loading, loaded};
}
