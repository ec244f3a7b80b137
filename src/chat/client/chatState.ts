import type {ChatFileRecord, ChatMessageRecord, ChatRecord, TypingEntry} from './records';

/** A map from chat id (a text). */
export type ByChat<T> = Record<string, T>;

/** A link found in a chat, as the chat server lists it. */
export interface ChatLinkRecord {
  id: number;
  [field: string]: unknown;
}

export interface ChatSearchState {
  request?: {chatId: string; query: string};
  response?: ChatMessageRecord[];
  error?: unknown;
}

export interface ChatStoreState {
  /** Newest `serverTimestamp` first. */
  chats: ChatRecord[];
  /** `getChatIds` of `chats`. */
  chatIds: string[];
  /** Newest first (`sortMessages`). */
  messages: ByChat<ChatMessageRecord[]>;
  messageIds: ByChat<number[]>;
  messageCodes: ByChat<string[]>;
  /** Message id (as text) → message. */
  pinnedMessages: ByChat<Record<string, ChatMessageRecord>>;
  /** The keys of `pinnedMessages`, integer ids ascending. */
  pinnedMessageIds: ByChat<string[]>;
  /** Message id → the edited version sent last. */
  editedMessage: ByChat<Record<string, ChatMessageRecord>>;
  files: ByChat<ChatFileRecord[]>;
  filesImages: ByChat<ChatFileRecord[]>;
  filesAudio: ByChat<ChatFileRecord[]>;
  filesVideo: ByChat<ChatFileRecord[]>;
  filesAnother: ByChat<ChatFileRecord[]>;
  links: ByChat<ChatLinkRecord[]>;
  filesTotal: ByChat<number>;
  filesImagesTotal: ByChat<number>;
  filesAudioTotal: ByChat<number>;
  filesVideoTotal: ByChat<number>;
  filesAnotherTotal: ByChat<number>;
  linksTotal: ByChat<number>;
  /** Chat id → its messages are loading; chat id + "-pinned" → its pinned messages are. */
  loading: Record<string, boolean>;
  /** Chats with unread messages. */
  nonReadChats: number;
  /** Muted chats with unread messages. */
  nonReadCountMuted: number;
  /** A chat list request is under way. */
  chatsIsLoading: boolean;
  search: ChatSearchState;
  usersWhoTyping: ByChat<TypingEntry[]>;
}

export const defaultInitialState: Readonly<ChatStoreState> = Object.freeze({
  chats: [],
  chatIds: [],
  messages: {},
  messageIds: {},
  messageCodes: {},
  pinnedMessages: {},
  pinnedMessageIds: {},
  editedMessage: {},
  files: {},
  filesImages: {},
  filesAudio: {},
  filesVideo: {},
  filesAnother: {},
  links: {},
  filesTotal: {},
  filesImagesTotal: {},
  filesAudioTotal: {},
  filesVideoTotal: {},
  filesAnotherTotal: {},
  linksTotal: {},
  loading: {},
  nonReadChats: 0,
  nonReadCountMuted: 0,
  chatsIsLoading: false,
  search: {},
  usersWhoTyping: {},
});
