import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect} from 'react';
import {useChat, useChatStore, type ChatStore} from '../../client';

/** The chat's record says something of others is unread. */
const hasUnread = (state: ChatStore, chatId: string): boolean =>
  state.chats.some(chat => String(chat.externalId) === chatId && Number(chat.nonReadCount) > 0);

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
    const readIfUnread = (state: ChatStore) => {
      if (focused && hasUnread(state, chatId)) {
        readChat(chatId);
      }
    };
    const stopStore = useChatStore.subscribe(readIfUnread);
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
