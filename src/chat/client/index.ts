export {
  CALLBACK_TYPES,
  CALLBACK_TYPE_ADD_MESSAGE,
  CALLBACK_TYPE_READ_MESSAGE,
  CALLBACK_TYPE_REMOVE_MESSAGE,
  MESSAGE_TYPE_ADMIN,
  MESSAGE_TYPE_AUTO,
  MESSAGE_TYPE_CLIENT,
  generateMessageCode,
  getChatIds,
  getMessageType,
  isAdmin,
  isAuto,
  isClient,
  sameId,
  sortMessages,
  type AutoPayload,
  type AutoPayloadBlock,
  type AutoPayloadRun,
  type ChatCallbackType,
  type ChatFileRecord,
  type ChatMessagePayload,
  type ChatMessageRecord,
  type ChatMessageType,
  type ChatRecord,
  type ChatUser,
  type ClientCarePayload,
  type ConfirmConsultPayload,
  type CrmFileRecord,
  type FilesPayload,
  type MissedCallPayload,
  type SelectTimeslotPayload,
  type TypingEntry,
  type UserInfoPayload,
} from './records';
export {
  defaultInitialState,
  type ByChat,
  type ChatLinkRecord,
  type ChatSearchState,
  type ChatStoreState,
} from './chatState';
export {
  ADD_MESSAGES,
  ADD_NEW_MESSAGE,
  type AddMessagesType,
  type ChatReloadRequest,
  type MessageOrder,
  type MessagesBatch,
} from './reducer';
export {useChatStore, type ChatStore, type ChatStoreActions} from './chatStore';
export {
  useChatDetail,
  useChatLoading,
  useEditedMessage,
  useMessage,
  useMessageByCode,
  useMessages,
  useMessagesCodes,
  useMessagesIds,
  usePinnedMessage,
  usePinnedMessages,
  usePinnedMessagesIds,
  useTypingIndicators,
} from './selectors';
export {
  convertCrmFilesToMessageOnes,
  generateUniqueFileName,
  processChatMessages,
  type ChatListItem,
} from './prepareMessages';
export {socketEvents, type SocketEventName} from './socketEvents';
export {ChatComponent} from './ChatComponent';
export {ChatProvider} from './ChatProvider';
export {ChatContext, defaultChatValue, useChat} from './ChatContext';
export {logChatDebug} from './debug';
export {CATCH_UP_PAGES} from './catchUp';
export {PINNED_LOAD_TIMEOUT_MS, TYPING_SECONDS} from './channelOperations';
export type {
  ChatChannelOperations,
  ChatComponentProps,
  ChatContextValue,
  ChatDebug,
  ChatDefaultValue,
  ChatFailureNote,
  ChatProviderProps,
  ChatReading,
  ChatSearchReply,
  ChatSendingOperations,
  LoadChatsParams,
  LoadMessagesParams,
  MessageEdit,
  OutgoingChatMessage,
  OutgoingFile,
  UploadCallbacks,
  UploadHandle,
} from './types';
export {
  CANCELLED_COPY_REMOVAL_MS,
  CancelSendMessage,
  ErrorSendMessage,
  SEND_FAILED_TEXT,
  SEND_REPLY_TIMEOUT,
  USER_CANCEL,
  observeUpload,
  type ObservedUpload,
  type SendFailureData,
} from './sending';
export {FileCategories, totalOf, type FileCategory} from './resources';
