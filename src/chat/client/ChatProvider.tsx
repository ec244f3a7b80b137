import {useResetOnSessionEnd} from '#/core/session';
import {StoreValueProvider} from '#/core/storeKit';
import {ChatComponent} from './ChatComponent';
import {ChatContext} from './ChatContext';
import {resetChatStore} from './channelOperations';
import type {ChatProviderProps} from './types';

/**
 * Runs the chat client for the views below it, which read its operations with `useChat` and
 * the chat store with its readers. The store is emptied when the session ends (sign-out, a
 * 401 reply, another customer), so nothing of one customer's chats stays for the next.
 */
export function ChatProvider({children, ...settings}: ChatProviderProps) {
  useResetOnSessionEnd(resetChatStore);
  return (
    <ChatComponent {...settings}>
      {value => (
        <StoreValueProvider context={ChatContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </ChatComponent>
  );
}
