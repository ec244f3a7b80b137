// Records of the chat server as the chat client holds them, and the small vocabulary around
// them: message types, callback types, the message order, the chat-id list and message codes.
//
// Chat ids are texts everywhere: the decimal id of a consultation, service question, support
// request or order, or "client_ai_" followed by the customer's login for the assistant's chat.
// Callers holding a number convert it before calling any chat operation.

export const MESSAGE_TYPE_CLIENT = 'client';
export const MESSAGE_TYPE_ADMIN = 'admin';
export const MESSAGE_TYPE_AUTO = 'auto';

export type ChatMessageType =
  typeof MESSAGE_TYPE_CLIENT | typeof MESSAGE_TYPE_ADMIN | typeof MESSAGE_TYPE_AUTO;

export const CALLBACK_TYPE_ADD_MESSAGE = 'add_message';
export const CALLBACK_TYPE_READ_MESSAGE = 'read_message';
export const CALLBACK_TYPE_REMOVE_MESSAGE = 'remove_message';
export const CALLBACK_TYPES = [
  CALLBACK_TYPE_ADD_MESSAGE,
  CALLBACK_TYPE_READ_MESSAGE,
  CALLBACK_TYPE_REMOVE_MESSAGE,
] as const;
export type ChatCallbackType = (typeof CALLBACK_TYPES)[number];

export interface ChatUser {
  login: string;
  name: string;
}

/** An attachment as the chat server describes it inside a message. */
export interface ChatFileRecord {
  id: number;
  /** Possibly URL-encoded; views decode it for display and storage. */
  name?: string;
  url: string;
  /** Direct address for playing voice files; may be "". */
  directUrl?: string;
  size?: number;
  /** MIME type; may be "". */
  type?: string;
  /** "image", "audio", "video" or "another"; decides the view when `name` is missing. */
  category?: string;
}

/** A file record of the provider's back office (inside a "files" payload and in task records). */
export interface CrmFileRecord {
  id: number;
  original_name: string;
  path: string;
  size?: number;
  type?: string;
  [field: string]: unknown;
}

export interface ChatMessageRecord {
  /** Server id; a local copy carries minus its send time in ms until the server copy comes. */
  id: number;
  /** Made by the sending device; the de-duplication key. */
  code: string;
  chatId: string;
  text: string;
  html?: string;
  user: ChatUser;
  type: ChatMessageType;
  isRead?: boolean;
  isReadByMe?: boolean;
  /** Taken as true when a received message lacks it. */
  isSent?: boolean;
  /** Taken as false when a received message lacks it. */
  isEdited?: boolean;
  isDeleted?: boolean;
  /** Set on a local copy whose sending failed. */
  error?: string;
  /** Sender's clock at sending (Unix ms); the views show and group days by it. */
  localTimestamp: number;
  /** Server time (Unix ms); the order of the list. */
  serverTimestamp: number;
  files?: ChatFileRecord[];
  /** Held locally; on the wire replaced by `quotedMessageId`. */
  quotedMessage?: ChatMessageRecord;
  quotedMessageId?: number;
  /** JSON text of a `ChatMessagePayload`, or "" / absent. */
  additionalPayload?: string;
}

/** One chat the customer takes part in. */
export interface ChatRecord {
  externalId: string;
  nonReadCount: number;
  isActive: boolean;
  isMuted: boolean;
  lastMessageEntity?: ChatMessageRecord;
  lastMessage: string;
  /** Number of messages in the chat on the server. */
  messagesCount: number;
  /** Time of the newest message (Unix ms); 0 once a removal leaves none held. */
  serverTimestamp: number;
}

export interface SelectTimeslotPayload {
  type: 'select_timeslot';
  enabled: boolean;
  law_area_id?: number | null;
  medical_area_id?: number | null;
}
export interface FilesPayload {
  type: 'files';
  files: CrmFileRecord[];
}
export interface UserInfoPayload {
  type: 'user_info';
  avatar?: string;
  title?: string;
  /** Empty texts are skipped when shown. */
  texts?: string[];
}
export interface MissedCallPayload {
  type: 'missed_call';
  enabled: boolean;
}
export interface ClientCarePayload {
  type: 'client_care';
  enabled: boolean;
}
export interface AutoPayloadRun {
  type: 'text' | 'line-break' | 'url';
  value?: string;
  url?: string;
}
export interface AutoPayloadBlock {
  type: 'text';
  value: AutoPayloadRun[];
}
export interface AutoPayload {
  type: 'auto';
  content: AutoPayloadBlock[];
}
export interface ConfirmConsultPayload {
  type: 'confirm_consult';
  enabled: boolean;
}

/** The parsed `additionalPayload` of a message; the kind is `type`. */
export type ChatMessagePayload =
  | SelectTimeslotPayload
  | FilesPayload
  | UserInfoPayload
  | MissedCallPayload
  | ClientCarePayload
  | AutoPayload
  | ConfirmConsultPayload;

/** A typing event as received; `lastUntilTimestamp` is in Unix seconds, empty to remove. */
export interface TypingEntry {
  chatId: string;
  login: string;
  lastUntilTimestamp?: number | null;
  [field: string]: unknown;
}

export const isClient = (message: Pick<ChatMessageRecord, 'type'> | null | undefined): boolean =>
  message?.type === MESSAGE_TYPE_CLIENT;
export const isAdmin = (message: Pick<ChatMessageRecord, 'type'> | null | undefined): boolean =>
  message?.type === MESSAGE_TYPE_ADMIN;
export const isAuto = (message: Pick<ChatMessageRecord, 'type'> | null | undefined): boolean =>
  message?.type === MESSAGE_TYPE_AUTO;

/** "client" when the login is one of the users' logins, "admin" otherwise. */
export function getMessageType(
  login: string,
  users: readonly Pick<ChatUser, 'login'>[] | null | undefined,
): ChatMessageType {
  const own = Array.isArray(users) && users.some(user => user?.login === login);
  return own ? MESSAGE_TYPE_CLIENT : MESSAGE_TYPE_ADMIN;
}

/** Ids and chat ids compare as text: a numeric id from the wire equals its decimal text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a != null && b != null && String(a) === String(b);

/** A server time as a number; a missing or malformed one counts as 0. */
export function timeOf(record: {serverTimestamp?: unknown} | null | undefined): number {
  const value = Number(record?.serverTimestamp);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Newest first. Equal times give 0, so a stable sort keeps their list order (received items
 * before held ones where the caller puts them first).
 */
export function sortMessages(
  a: Pick<ChatMessageRecord, 'serverTimestamp'>,
  b: Pick<ChatMessageRecord, 'serverTimestamp'>,
): number {
  return timeOf(b) - timeOf(a);
}

/** Ids of the chats that have a message: a non-zero time and a `lastMessageEntity`. */
export function getChatIds(chats: readonly ChatRecord[]): string[] {
  return chats
    .filter(chat => timeOf(chat) !== 0 && Boolean(chat.lastMessageEntity))
    .map(chat => String(chat.externalId));
}

interface RandomSource {
  randomUUID?: () => string;
  getRandomValues?: (bytes: Uint8Array) => Uint8Array;
}

/**
 * A random version-4 UUID text. Codes need to be unique across devices, not secret, so
 * `Math.random` serves where the engine offers no `crypto`.
 */
export function generateMessageCode(): string {
  const source = (globalThis as {crypto?: RandomSource}).crypto;
  if (typeof source?.randomUUID === 'function') {
    return source.randomUUID();
  }
  const bytes = new Uint8Array(16);
  if (typeof source?.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}
