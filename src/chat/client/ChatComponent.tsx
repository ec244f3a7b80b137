import {useCoreHttpClient} from '#/core/api/httpClient';
import {useStoreValue} from '#/core/storeKit';
import {defaultChatValue} from './ChatContext';
import type {ChatComponentProps, ChatContextValue, ChatSendingOperations} from './types';
import {useChatChannel} from './useChatChannel';

export {socketEvents} from './socketEvents';

const resolvesWithArgument = async <T,>(argument: T): Promise<T> => argument;

// Sending and the chat's HTTP resources answer as below no provider until their module
// stands: nothing is sent.
const {
  sendMessage,
  editMessage,
  removeMessage,
  restoreMessage,
  loadChatFiles,
  loadChatFilesImages,
  loadChatMoreFilesImages,
  loadChatFilesAudio,
  loadChatMoreFilesAudio,
  loadChatFilesVideo,
  loadChatMoreFilesVideo,
  loadChatFilesAnother,
  loadChatMoreFilesAnother,
  loadChatLinks,
  loadChatMoreLinks,
  search,
  sendAttachmentsToEmail,
  closeChat,
} = defaultChatValue;
const sendingOperations: ChatSendingOperations = {
  sendMessage,
  editMessage,
  removeMessage,
  restoreMessage,
  loadChatFiles,
  loadChatFilesImages,
  loadChatMoreFilesImages,
  loadChatFilesAudio,
  loadChatMoreFilesAudio,
  loadChatFilesVideo,
  loadChatMoreFilesVideo,
  loadChatFilesAnother,
  loadChatMoreFilesAnother,
  loadChatLinks,
  loadChatMoreLinks,
  search,
  sendAttachmentsToEmail,
  closeChat,
  muteChatMessage: resolvesWithArgument,
  unMuteChatMessage: resolvesWithArgument,
};

/**
 * The chat client's engine: owns the channel of the current token and hands its child function
 * the operations (`ChatContextValue`), the channel's first and the sending ones after them.
 */
export function ChatComponent(props: ChatComponentProps) {
  const {baseUrl, client: givenClient, children} = props;
  // The client of the HTTP resources: the client core's own for the base address by default.
  const coreClient = useCoreHttpClient({baseURL: baseUrl});
  const client = givenClient ?? coreClient;
  const engine = useChatChannel(props, client);
  const value = useStoreValue<ChatContextValue>({
    ...engine.operations,
    ...sendingOperations,
  });
  return <>{children(value)}</>;
}
