import {isRecord, type WireRecord} from './incoming';
import {
  MESSAGE_TYPE_ADMIN,
  MESSAGE_TYPE_AUTO,
  MESSAGE_TYPE_CLIENT,
  type ChatFileRecord,
  type ChatMessageRecord,
  type ChatMessageType,
  type ChatRecord,
} from './records';

// What the chat server sends, cleaned once where it enters: ids as texts or numbers (anything
// else is refused), texts as strings, files as a list of records with text addresses. A record
// that cannot be cleaned gives undefined and is skipped by the caller; a field that cannot be
// cleaned is left out, and the rest of the record is kept. Nothing here throws.

/** The key of a message the server sent without a code: its id, marked apart from codes. */
export const ID_KEY_PREFIX = 'id:';

const TYPES: readonly string[] = [MESSAGE_TYPE_CLIENT, MESSAGE_TYPE_ADMIN, MESSAGE_TYPE_AUTO];

/** An id as the wire may write it: a text or a finite number; anything else is no id. */
export function cleanId(value: unknown): string | number | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** True when the field is present but holds no usable id. */
const badId = (value: unknown): boolean => value != null && cleanId(value) === undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A file of a message: a record with a text address; the rest of its fields as they fit. */
export function cleanFile(value: unknown): ChatFileRecord | undefined {
  if (!isRecord(value) || typeof value.url !== 'string' || badId(value.id)) {
    return undefined;
  }
  return withValues({
    id: cleanId(value.id) as number,
    name: optionalText(value.name),
    url: value.url,
    directUrl: text(value.directUrl),
    size: finite(value.size),
    type: text(value.type),
    category: optionalText(value.category),
  });
}

/** The files of a message: a list, of which only the elements that clean are kept. */
export function cleanFiles(value: unknown): ChatFileRecord[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map(cleanFile).filter((file): file is ChatFileRecord => file !== undefined);
}

function withValues<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, field]) => field !== undefined)) as T;
}

/**
 * A message of the chat server. It needs a chat id and a code or an id: a message without a
 * code (system and back-office messages) is keyed by its id. Either one of the wrong kind
 * refuses the message.
 */
export function cleanMessage(value: unknown, depth = 0): ChatMessageRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const chatId = cleanId(value.chatId);
  const code = cleanId(value.code);
  const id = cleanId(value.id);
  if (chatId === undefined || badId(value.code) || badId(value.id)) {
    return undefined;
  }
  if (code === undefined && id === undefined) {
    return undefined;
  }
  const user = isRecord(value.user) ? value.user : {};
  const serverTimestamp = finite(value.serverTimestamp) ?? 0;
  const quoted = depth === 0 ? cleanMessage(value.quotedMessage, 1) : undefined;
  return withValues({
    id: (typeof id === 'string' && finite(id) !== undefined ? Number(id) : id) as number,
    code: code === undefined ? `${ID_KEY_PREFIX}${id}` : String(code),
    chatId: String(chatId),
    text: text(value.text),
    html: optionalText(value.html),
    user: {login: String(cleanId(user.login) ?? ''), name: text(user.name)},
    type: (typeof value.type === 'string' && TYPES.includes(value.type)
      ? value.type
      : MESSAGE_TYPE_ADMIN) as ChatMessageType,
    isRead: flag(value.isRead),
    isReadByMe: flag(value.isReadByMe),
    isSent: flag(value.isSent),
    isEdited: flag(value.isEdited),
    isDeleted: flag(value.isDeleted),
    localTimestamp: finite(value.localTimestamp) ?? serverTimestamp,
    serverTimestamp,
    files: cleanFiles(value.files),
    quotedMessage: quoted,
    quotedMessageId: finite(value.quotedMessageId),
    additionalPayload: text(value.additionalPayload),
  });
}

/** The messages of a list that clean, and how many elements were left out. */
export function cleanMessages(list: unknown): {messages: ChatMessageRecord[]; skipped: number} {
  if (!Array.isArray(list)) {
    return {messages: [], skipped: 0};
  }
  const messages = list
    .map(item => cleanMessage(item))
    .filter((message): message is ChatMessageRecord => message !== undefined);
  return {messages, skipped: list.length - messages.length};
}

/** A chat record: it needs its id; the counts as numbers, the last message cleaned. */
export function cleanChat(value: unknown): ChatRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const externalId = cleanId(value.externalId);
  if (externalId === undefined) {
    return undefined;
  }
  const last = cleanMessage(value.lastMessageEntity);
  const fields: WireRecord = {
    ...value,
    externalId: String(externalId),
    nonReadCount: finite(value.nonReadCount) ?? 0,
    isActive: flag(value.isActive) ?? false,
    isMuted: flag(value.isMuted) ?? false,
    lastMessageEntity: last,
    lastMessage: text(value.lastMessage),
    messagesCount: finite(value.messagesCount) ?? 0,
    serverTimestamp: finite(value.serverTimestamp) ?? 0,
  };
  if (!last) {
    delete fields.lastMessageEntity;
  }
  return fields as unknown as ChatRecord;
}
