/*
 * Supplies the value that `useChat` reads where no chat provider stands above the view. Three
 * kinds of stub make it up: some log their name and return nothing, some resolve with what they
 * were given, and the list loaders resolve to an empty list. Views can therefore call them without
 * checking for a provider.
 */
import {log} from '#/core/log';
import {createStoreContext, resolvesEmptyList, useProxyContext} from '#/core/storeKit';
import {defaultInitialState} from './chatState';
import type {ChatDefaultValue, ChatReading} from './types';

// Below no chat provider: the operations note their name (never their arguments) and send
// nothing; the lists are empty.

const notes =
  (name: string) =>
  (..._args: unknown[]): void =>
    log.debug(`ChatContext.${name}`);

/**
 * Hands back the first argument itself, by reference, so a caller that goes on with the resolved
 * message keeps the object it passed in.
 */
function resolvesWithArgument(name: string) {
  return async <T>(argument: T): Promise<T> => {
    log.debug(`ChatContext.${name}`);
    return argument;
  };
}

/**
 * The pinned and mute operations and `getChats` have no entry here, so a caller must check that
 * they exist before using them.
 */
export const defaultChatValue: ChatDefaultValue = {
  state: defaultInitialState,
  chatsIsLoading: false,
  chatIds: [],
  canBeConnected: false,
  connect: notes('connect'),
  disconnect: notes('disconnect'),
  readChat: notes('readChat'),
  onTyping: notes('onTyping'),
  clearChat: notes('clearChat'),
  // The async wrapper gives callers a promise to await; it resolves to undefined.
  restoreMessage: async (..._args: unknown[]) => notes('restoreMessage')(),
  loadChats: notes('loadChats'),
  loadCountNonReadChats: notes('loadCountNonReadChats'),
  addMessagesToChat: notes('addMessagesToChat'),
  loadFromChat: notes('loadFromChat'),
  loadFromChatNew: notes('loadFromChatNew'),
  resetState: notes('resetState'),
  disableMessagesAtAdditionalPayloadType: notes('disableMessagesAtAdditionalPayloadType'),
  removeChatLocally: () => undefined,
  getChat: () => undefined,
  loadChatFiles: resolvesEmptyList,
  loadChatFilesImages: resolvesEmptyList,
  loadChatMoreFilesImages: resolvesEmptyList,
  loadChatFilesAudio: resolvesEmptyList,
  loadChatMoreFilesAudio: resolvesEmptyList,
  loadChatFilesVideo: resolvesEmptyList,
  loadChatMoreFilesVideo: resolvesEmptyList,
  loadChatFilesAnother: resolvesEmptyList,
  loadChatMoreFilesAnother: resolvesEmptyList,
  loadChatLinks: resolvesEmptyList,
  loadChatMoreLinks: resolvesEmptyList,
  sendMessage: resolvesWithArgument('sendMessage'),
  resendMessage: resolvesWithArgument('resendMessage'),
  removeMessage: resolvesWithArgument('removeMessage'),
  closeChat: resolvesWithArgument('closeChat'),
  // The promise never settles, so code after an `await` on it does not run, nor does a `catch` or
  // `finally`.
  editMessage: () => {
    log.debug('ChatContext.editMessage');
    return new Promise<never>(() => undefined);
  },
  sendAttachmentsToEmail: async () => ({}),
  // Echoes the chat and the query with no hits, so the result has the same form as a search that
  // found nothing.
  search: async (chatId, query) => ({chatId, query, result: []}),
};

export const ChatContext = createStoreContext<ChatReading>(defaultChatValue, 'ChatContext');

/** The chat client's operations; a view is redrawn only when a member it read changes. */
export const useChat = (): ChatReading => useProxyContext(ChatContext);
