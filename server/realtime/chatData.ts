import type {Db} from '../db';
import type {UploadedFile} from '../http/multipart';
import {
  AI_ASSISTANT,
  AUTO_USER,
  OPERATOR,
  SERVER_URL_MARK,
  aiChatId,
  countsOf,
  customerUser,
  type ChatFileSeed,
  type ChatMessageSeed,
  type ChatMessageType,
  type ChatSeed,
  type ChatUser,
  type FileCategory,
} from '../seed/chats';
import type {CustomerSeed} from '../seed/customers';
import type {FileAddresses} from './fileAddresses';

/** An attachment as a message carries it. */
export type ChatFileRecord = {
  id: number;
  name: string;
  url: string;
  directUrl: string;
  size: number;
  type: string;
  category: FileCategory;
};

/** A message as the chat server sends it. */
export type ChatMessageRecord = {
  id: number;
  code: string;
  chatId: string;
  text: string;
  html: string;
  user: ChatUser;
  type: ChatMessageType;
  isRead: boolean;
  isReadByMe: boolean;
  isSent: boolean;
  isEdited: boolean;
  isDeleted: boolean;
  localTimestamp: number;
  serverTimestamp: number;
  files: ChatFileRecord[];
  quotedMessageId?: number;
  additionalPayload: string;
};

/** A chat as the chat server sends it. */
export type ChatRecord = {
  externalId: string;
  nonReadCount: number;
  isActive: boolean;
  isMuted: boolean;
  lastMessageEntity?: ChatMessageRecord;
  lastMessage: string;
  messagesCount: number;
  serverTimestamp: number;
};

export const liveMessages = (chat: ChatSeed): ChatMessageSeed[] =>
  chat.messages.filter(message => !message.isDeleted);

export const chatIdText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export function customerOf(db: Db, customerId: number): CustomerSeed | undefined {
  return db.customers.find(customer => customer.id === customerId);
}

/**
 * The customer's chat of that id. A record of the customer's (a consultation, question,
 * support request or order made since the start) and the customer's AI assistant get their
 * chat at first use; any other id, another customer's chat included, gives nothing.
 */
export function chatOfCustomer(db: Db, customerId: number, chatId: unknown): ChatSeed | undefined {
  const id = chatIdText(chatId);
  if (id === '') {
    return undefined;
  }
  const held = db.chats.find(chat => chat.externalId === id);
  if (held) {
    return held.ownerId === customerId ? held : undefined;
  }
  const customer = customerOf(db, customerId);
  const owned = (records: readonly {id: number; client_id: number}[]) =>
    records.some(record => String(record.id) === id && record.client_id === customerId);
  const task = db.tasks.find(t => String(t.id) === id && t.client_id === customerId);
  let specialist: ChatUser | undefined;
  if (task) {
    specialist = task.specialist
      ? {
          login: `specialist_${task.specialist.id}`,
          name: `${task.specialist.first_name} ${task.specialist.last_name}`,
        }
      : OPERATOR;
  } else if (owned(db.questions) || owned(db.supportRequests) || owned(db.orders)) {
    specialist = OPERATOR;
  } else if (customer && id === aiChatId(customer)) {
    specialist = AI_ASSISTANT;
  }
  if (!specialist) {
    return undefined;
  }
  const chat: ChatSeed = {
    externalId: id,
    ownerId: customerId,
    specialist,
    isActive: true,
    isMuted: false,
    messages: [],
    pinnedIds: [],
  };
  db.chats.push(chat);
  return chat;
}

/** Every chat of the customer (the lazily made ones of new records only once used). */
export const chatsOfCustomer = (db: Db, customerId: number): ChatSeed[] =>
  db.chats.filter(chat => chat.ownerId === customerId);

export function fileOut(file: ChatFileSeed, addresses: FileAddresses): ChatFileRecord {
  return {
    id: file.id,
    name: file.name,
    url: addresses.url(file),
    directUrl: addresses.directUrl(file),
    size: file.bytes.length,
    type: file.type,
    category: file.category,
  };
}

export function messageOut(
  db: Db,
  message: ChatMessageSeed,
  addresses: FileAddresses,
): ChatMessageRecord {
  const {fileIds, quotedMessageId, additionalPayload, ...fields} = message;
  return {
    ...fields,
    user: {...message.user},
    isReadByMe: message.type === 'client' || message.isRead,
    isSent: true,
    files: fileIds
      .map(id => db.chatFiles.find(file => file.id === id))
      .filter((file): file is ChatFileSeed => Boolean(file))
      .map(file => fileOut(file, addresses)),
    ...(quotedMessageId === undefined ? {} : {quotedMessageId}),
    additionalPayload: additionalPayload.split(SERVER_URL_MARK).join(addresses.baseUrl()),
  };
}

export const nonReadCount = (chat: ChatSeed): number => countsOf(chat).new_messages_in_chat;

export function chatOut(db: Db, chat: ChatSeed, addresses: FileAddresses): ChatRecord {
  const live = liveMessages(chat);
  const last = live[live.length - 1];
  return {
    externalId: chat.externalId,
    nonReadCount: nonReadCount(chat),
    isActive: chat.isActive,
    isMuted: chat.isMuted,
    ...(last ? {lastMessageEntity: messageOut(db, last, addresses)} : {}),
    lastMessage: last?.text ?? '',
    messagesCount: live.length,
    serverTimestamp: last?.serverTimestamp ?? 0,
  };
}

/** Newest first. */
export const byNewest = (a: ChatRecord, b: ChatRecord): number =>
  b.serverTimestamp - a.serverTimestamp;

/** One page of a chat's messages, newest first, older than the message `cursor` when given. */
export function pageMessages(chat: ChatSeed, limit: number, cursor?: number): ChatMessageSeed[] {
  const older = liveMessages(chat).filter(message => cursor === undefined || message.id < cursor);
  return older.slice(Math.max(0, older.length - limit)).reverse();
}

/** Keeps the counts of the chat's record (consultation, question, request, order) in step. */
export function syncRecord(db: Db, chat: ChatSeed): void {
  const counts = countsOf(chat);
  [db.tasks, db.questions, db.supportRequests, db.orders].forEach(records => {
    const record = (records as {id: number; client_id: number}[]).find(
      r => String(r.id) === chat.externalId && r.client_id === chat.ownerId,
    );
    if (record) {
      Object.assign(record, counts);
      if ('new_messages_client' in record) {
        record.new_messages_client = counts.new_messages_in_chat;
      }
    }
  });
}

const nextMessageId = (db: Db): number =>
  Math.max(0, ...db.chats.flatMap(chat => chat.messages.map(message => message.id))) + 1;

const nextFileId = (db: Db): number => Math.max(7000, ...db.chatFiles.map(file => file.id)) + 1;

export function categoryOf(type: string): FileCategory {
  const kind = type.split('/')[0];
  return kind === 'image' || kind === 'audio' || kind === 'video' ? kind : 'another';
}

export type NewFile = {name: string; type: string; bytes: Buffer; category?: FileCategory};

/** Keeps the files in memory as the chat's and gives their ids. */
export function storeFiles(db: Db, chat: ChatSeed, files: NewFile[]): number[] {
  return files.map(file => {
    const seed: ChatFileSeed = {
      id: nextFileId(db),
      chatId: chat.externalId,
      name: file.name,
      type: file.type,
      category: file.category ?? categoryOf(file.type),
      presigned: false,
      direct: file.type.startsWith('audio/'),
      bytes: file.bytes,
    };
    db.chatFiles.push(seed);
    return seed.id;
  });
}

/** The parts files-0, files-1, ... of an upload, in their order. */
export function numberedFiles(files: UploadedFile[]): NewFile[] {
  return files
    .map(file => ({file, index: /^files-(\d+)$/.exec(file.fieldname)?.[1]}))
    .filter((entry): entry is {file: UploadedFile; index: string} => entry.index !== undefined)
    .sort((a, b) => Number(a.index) - Number(b.index))
    .map(({file}) => ({name: file.originalname, type: file.mimetype, bytes: file.buffer}));
}

export type MessageInput = {
  text: string;
  code?: string;
  localTimestamp?: number;
  additionalPayload?: string;
  quotedMessageId?: number;
  fileIds?: number[];
};

/**
 * Stores a message of the customer. A code already stored in the chat gives the stored copy
 * back (`repeated`), so a message sent twice is kept once; with `storeRepeated` it is stored
 * as a new message all the same.
 */
export function addCustomerMessage(
  db: Db,
  chat: ChatSeed,
  customer: CustomerSeed,
  input: MessageInput,
  storeRepeated = false,
): {message: ChatMessageSeed; repeated: boolean} {
  const stored =
    input.code && !storeRepeated ? chat.messages.find(m => m.code === input.code) : undefined;
  if (stored) {
    return {message: stored, repeated: true};
  }
  const message = addMessage(db, chat, customerUser(customer), 'client', input);
  return {message, repeated: false};
}

/** Stores a message of any author; a new message makes the chat active. */
export function addMessage(
  db: Db,
  chat: ChatSeed,
  user: ChatUser,
  type: ChatMessageType,
  input: MessageInput,
): ChatMessageSeed {
  // Strictly after the chat's newest message: the server's order is the order of the times.
  const now = Math.max(Date.now(), ...chat.messages.map(m => m.serverTimestamp + 1));
  const id = nextMessageId(db);
  const quoted =
    input.quotedMessageId !== undefined && chat.messages.some(m => m.id === input.quotedMessageId)
      ? input.quotedMessageId
      : undefined;
  const message: ChatMessageSeed = {
    id,
    code: input.code || `server-${id}`,
    chatId: chat.externalId,
    text: input.text,
    html: input.text,
    user,
    type,
    isRead: false,
    isEdited: false,
    isDeleted: false,
    localTimestamp: input.localTimestamp ?? now,
    serverTimestamp: now,
    fileIds: input.fileIds ?? [],
    ...(quoted === undefined ? {} : {quotedMessageId: quoted}),
    additionalPayload: input.additionalPayload ?? '',
  };
  chat.messages.push(message);
  chat.isActive = true;
  syncRecord(db, chat);
  return message;
}

/** The author of a message that the control API pushes into a chat. */
export function authorOf(chat: ChatSeed, type: ChatMessageType, login?: string): ChatUser {
  if (type === 'auto') {
    return login ? {login, name: AUTO_USER.name} : AUTO_USER;
  }
  if (!login || login === chat.specialist.login) {
    return {...chat.specialist};
  }
  return {login, name: login};
}

/** True when the message is the customer's own: only those may be edited or removed. */
export const isOwnMessage = (message: ChatMessageSeed, customer: CustomerSeed): boolean =>
  message.type === 'client' && message.user.login === customerUser(customer).login;

/** The customer's message of that id, in any of the customer's chats. */
export function messageOfCustomer(
  db: Db,
  customerId: number,
  id: unknown,
): {chat: ChatSeed; message: ChatMessageSeed} | undefined {
  const messageId = Number(id);
  for (const chat of chatsOfCustomer(db, customerId)) {
    const message = chat.messages.find(m => m.id === messageId);
    if (message) {
      return {chat, message};
    }
  }
  return undefined;
}

/** Links written in the chat's texts, newest first. */
export function linksOf(chat: ChatSeed) {
  return liveMessages(chat)
    .flatMap(message =>
      (message.text.match(/https?:\/\/[^\s<>"]+/g) ?? []).map((url, index) => ({
        id: message.id * 100 + index,
        url,
        messageId: message.id,
        chatId: chat.externalId,
        serverTimestamp: message.serverTimestamp,
      })),
    )
    .reverse();
}

/** The files attached to the chat's messages, newest first. */
export function filesOf(db: Db, chat: ChatSeed): ChatFileSeed[] {
  return liveMessages(chat)
    .flatMap(message => message.fileIds)
    .map(id => db.chatFiles.find(file => file.id === id))
    .filter((file): file is ChatFileSeed => Boolean(file))
    .reverse();
}
