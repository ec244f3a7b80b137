import {useMemo} from 'react';
import {useCoreHttpClient} from '#/core/api/httpClient';
import {useStoreValue} from '#/core/storeKit';
import {createChatResources, createFileLists} from './resources';
import {createMessageChanges, createSender} from './sending';
import type {ChatComponentProps, ChatContextValue, ChatSendingOperations} from './types';
import {useChatChannel} from './useChatChannel';

export {socketEvents} from './socketEvents';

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
  const sending = useMemo<ChatSendingOperations>(() => {
    const {sendMessage, resendMessage} = createSender(engine);
    const {editMessage, removeMessage, restoreMessage} = createMessageChanges(engine);
    const lists = createFileLists(engine);
    const resources = createChatResources(engine);
    return {
      sendMessage,
      editMessage,
      removeMessage,
      restoreMessage,
      loadChatFiles: lists.loadChatFiles,
      loadChatFilesImages: lists.loadChatFilesImages,
      loadChatMoreFilesImages: lists.loadChatMoreFilesImages,
      loadChatFilesAudio: lists.loadChatFilesAudio,
      loadChatMoreFilesAudio: lists.loadChatMoreFilesAudio,
      loadChatFilesVideo: lists.loadChatFilesVideo,
      loadChatMoreFilesVideo: lists.loadChatMoreFilesVideo,
      loadChatFilesAnother: lists.loadChatFilesAnother,
      loadChatMoreFilesAnother: lists.loadChatMoreFilesAnother,
      loadChatLinks: lists.loadChatLinks,
      loadChatMoreLinks: lists.loadChatMoreLinks,
      search: resources.search,
      sendAttachmentsToEmail: resources.sendAttachmentsToEmail,
      closeChat: resources.closeChat,
      muteChatMessage: resources.muteChatMessage,
      unMuteChatMessage: resources.unMuteChatMessage,
      resendMessage,
    };
  }, [engine]);
  const value = useStoreValue<ChatContextValue>({...engine.operations, ...sending});
  return <>{children(value)}</>;
}
