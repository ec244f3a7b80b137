import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {ChatLinkRecord, ChatStoreState} from './chatState';
import type {MessageOrder, MessagesBatch} from './reducer';
import type {ChatFileRecord, ChatMessageRecord, ChatRecord} from './records';

/**
 * The chat client's diagnostics: a tag ("init", "on connect", "process new message", ...) and
 * at most a count or a failure. Payloads, tokens and request settings are never handed over.
 */
export type ChatDebug = (tag: string, detail?: number | ChatFailureNote) => void;

/** What a diagnostic says of a failure: its message and, for HTTP, the reply status. */
export interface ChatFailureNote {
  message?: string;
  status?: number;
}

/** Parameters of a chat-list request; further fields are passed on. */
export interface LoadChatsParams {
  filter: {ids: string[]; [field: string]: unknown};
  noEmpty?: boolean;
  [field: string]: unknown;
}

/** Parameters of a history request. */
export interface LoadMessagesParams {
  chatId: string;
  limit?: number;
  /** Id of the oldest held message, for the page before it. */
  cursor?: number | string;
  direction?: string;
  allNonRead?: boolean;
}

/** The operations of the channel: loading, read marks, pins, typing, clearing. */
export interface ChatChannelOperations {
  connect(): void;
  disconnect(): void;
  /** True while there is a sign-in token to connect with. */
  canBeConnected: boolean;
  loadChats(params: LoadChatsParams): void;
  loadCountNonReadChats(): void;
  loadFromChat(chatId: string, limit?: number, cursor?: number | string, direction?: string): void;
  loadFromChatNew(params: LoadMessagesParams): void;
  loadPinnedFromChat(params: {chatId: string; [field: string]: unknown}): void;
  readChat(chatId: string): void;
  clearChat(chatId: string): void;
  removeChatLocally(chatId: string): void;
  pinChatMessage(message: ChatMessageRecord): void;
  unPinChatMessage(message: ChatMessageRecord): void;
  onTyping(chatId: string, seconds?: number, payload?: unknown): void;
  disableMessagesAtAdditionalPayloadType(chatId: string, type: string): void;
  addMessagesToChat(batch: MessagesBatch): void;
  resetState(): void;
  getChat(chatId: string): ChatRecord | undefined;
  getChats(): ChatRecord[];
}

/** A file to send, as the pickers and the recorder give it. */
export interface OutgoingFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

/** A message to send. */
export interface OutgoingChatMessage {
  chatId: string;
  text: string;
  files?: OutgoingFile[];
  additionalPayload?: string;
  quotedMessage?: ChatMessageRecord;
}

/** A running upload, handed to `onStart`. */
export interface UploadHandle {
  code: string;
  abort(reason?: string): void;
}

export interface UploadCallbacks {
  /** Each progress event of the upload, with the message's `code` added. */
  onUploadProgress?(event: {loaded: number; total?: number; code: string}): void;
  onStart?(handle: UploadHandle): void;
  onEnd?(end: {code: string}): void;
}

/** An edit of a sent message. */
export interface MessageEdit {
  id: number;
  text: string;
  files?: OutgoingFile[];
  [field: string]: unknown;
}

/** The reply of a search in a chat. */
export interface ChatSearchReply {
  result: ChatMessageRecord[];
  [field: string]: unknown;
}

/** The operations that send, edit, remove and restore messages, and the chat's HTTP resources. */
export interface ChatSendingOperations {
  sendMessage(message: OutgoingChatMessage, callbacks?: UploadCallbacks): Promise<unknown>;
  editMessage(edit: MessageEdit, callbacks?: UploadCallbacks): Promise<unknown>;
  removeMessage(message: ChatMessageRecord): Promise<unknown>;
  restoreMessage(id: number, chatId: string): Promise<unknown>;
  loadChatFiles(chatId: string): Promise<ChatFileRecord[]>;
  loadChatFilesImages(chatId: string): Promise<ChatFileRecord[]>;
  loadChatMoreFilesImages(chatId: string): Promise<ChatFileRecord[]>;
  loadChatFilesAudio(chatId: string): Promise<ChatFileRecord[]>;
  loadChatMoreFilesAudio(chatId: string): Promise<ChatFileRecord[]>;
  loadChatFilesVideo(chatId: string): Promise<ChatFileRecord[]>;
  loadChatMoreFilesVideo(chatId: string): Promise<ChatFileRecord[]>;
  loadChatFilesAnother(chatId: string): Promise<ChatFileRecord[]>;
  loadChatMoreFilesAnother(chatId: string): Promise<ChatFileRecord[]>;
  loadChatLinks(chatId: string): Promise<ChatLinkRecord[]>;
  loadChatMoreLinks(chatId: string): Promise<ChatLinkRecord[]>;
  search(chatId: string, query: string): Promise<ChatSearchReply>;
  sendAttachmentsToEmail(messageId: number, email: string): Promise<unknown>;
  closeChat(chat: {chatId: string}): Promise<unknown>;
  muteChatMessage(chat: {chatId: string; [field: string]: unknown}): Promise<unknown>;
  unMuteChatMessage(chat: {chatId: string; [field: string]: unknown}): Promise<unknown>;
  /** Sends a failed copy again under its `code`; a copy that has not failed is left alone. */
  resendMessage(code: string): Promise<unknown>;
}

/**
 * What the chat client hands to the views: the channel's operations, then the sending ones, in
 * this order (a key's position fixes its change bit). It carries no store state: views read
 * that from the chat store.
 */
export type ChatContextValue = ChatChannelOperations & ChatSendingOperations;

/** Members that a reader below no chat provider does not get. */
export type ChatProviderOnlyKey =
  | 'loadPinnedFromChat'
  | 'pinChatMessage'
  | 'unPinChatMessage'
  | 'muteChatMessage'
  | 'unMuteChatMessage'
  | 'getChats';

/** What `useChat` gives: inside a provider every member, below none the default value. */
export type ChatReading = Omit<ChatContextValue, ChatProviderOnlyKey> &
  Partial<Pick<ChatContextValue, ChatProviderOnlyKey>>;

/** The value a reader below no chat provider gets. */
export type ChatDefaultValue = Omit<ChatContextValue, ChatProviderOnlyKey> & {
  state: Readonly<ChatStoreState>;
  chatsIsLoading: boolean;
  chatIds: string[];
};

export interface ChatComponentProps {
  /** The customer's auth identifier: tells own messages and read notices from others'. */
  login: string;
  /** The sign-in token, sent with every request; a new one makes a new channel. */
  token: string;
  /** The API base address followed by "/"; the chat's HTTP resources hang below it. */
  baseUrl: string;
  /** The channel's address. */
  socketUrl: string;
  /** The source tag, sent as `type` in the chat-list and count filters. */
  app: string;
  debug?: ChatDebug;
  /** Accepted and passed on; the store does not take it. */
  initialState?: Partial<ChatStoreState>;
  /** Page of the file and link lists. */
  pageSize?: number;
  /** The client of the HTTP resources; by default the client core's client for `baseUrl`. */
  client?: AxiosInstance;
  sortMessages?: MessageOrder;
  /** `type` of the local copies of sent messages. */
  messageType?: string;
  /** Keep removed messages, marked `isDeleted`, instead of taking them out. */
  showDeletedMessages?: boolean;
  /** Called for each message received in "new_message". */
  onNewMessage?: (message: ChatMessageRecord) => void;
  children: (value: ChatContextValue) => ReactNode;
}

export type ChatProviderProps = Omit<ChatComponentProps, 'children'> & {children?: ReactNode};
