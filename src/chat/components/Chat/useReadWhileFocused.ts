import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect} from 'react';
import {
  isClient,
  useChat,
  useChatStore,
  type ChatMessageRecord,
  type ChatStore,
} from '../../client';

const time = (message: ChatMessageRecord | undefined): number => {
  const value = Number(message?.serverTimestamp);
  return Number.isFinite(value) ? value : 0;
};

/**
 * A message of others arrived on top of a chat that was held already: a newer newest message
 * than before, not the customer's own and not seen yet. A page asked for is no arrival.
 */
function arrived(state: ChatStore, before: ChatStore, chatId: string): boolean {
  const previous = before.messages[chatId];
  const list = state.messages[chatId];
  // While a page is asked for, what comes is that page (the screen reads the chat as it opens).
  if (previous === undefined || list === undefined || list === previous || before.loading[chatId]) {
    return false;
  }
  const top = list[0];
  const oldTop = previous[0];
  return (
    top !== undefined &&
    top.code !== oldTop?.code &&
    (oldTop === undefined || time(top) > time(oldTop)) &&
    !isClient(top) &&
    top.isReadByMe !== true
  );
}

/**
 * While the chat is shown and its screen has focus, messages of others that arrive are marked
 * read at once: one "read_chat" per arrival, so the chat's unread count does not grow under the
 * customer's eyes. Without a navigator around it (the gallery) the view counts as focused.
 */
export function useReadWhileFocused(chatId: string): void {
  const {readChat} = useChat();
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let focused = navigation?.isFocused() ?? true;
    const stopStore = useChatStore.subscribe((state, before) => {
      if (focused && arrived(state, before, chatId)) {
        readChat(chatId);
      }
    });
    const stopFocus = navigation?.addListener('focus', () => {
      focused = true;
    });
    const stopBlur = navigation?.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopStore();
      stopFocus?.();
      stopBlur?.();
    };
  }, [chatId, navigation, readChat]);
}
