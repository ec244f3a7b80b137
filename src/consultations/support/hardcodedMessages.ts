import {
  MESSAGE_TYPE_CLIENT,
  generateMessageCode,
  type ChatMessageRecord,
  type CrmFileRecord,
} from '#/chat/client';

export type HardcodedMessagesArgs = {
  /** Newest first. */
  messages?: readonly ChatMessageRecord[];
  description?: string;
  files?: readonly CrmFileRecord[];
  createdAtInSeconds: number;
  chatId: string;
};

/**
 * The chat's messages with the request's own description and files as the customer's first
 * (oldest) message, dated at the request's creation. Nothing to add gives a copy.
 */
export function addHardcodedMessages({
  messages = [],
  description = '',
  files = [],
  createdAtInSeconds,
  chatId,
}: HardcodedMessagesArgs): ChatMessageRecord[] {
  if (!description && files.length === 0) {
    return [...messages];
  }
  const timestamp = createdAtInSeconds * 1000;
  const first: ChatMessageRecord = {
    id: createdAtInSeconds - 1,
    code: generateMessageCode(),
    chatId,
    text: description,
    html: '',
    user: {login: '', name: ''},
    type: MESSAGE_TYPE_CLIENT,
    isRead: true,
    isSent: true,
    isReadByMe: false,
    isEdited: false,
    localTimestamp: timestamp,
    serverTimestamp: timestamp,
    files: files.map(file => ({
      id: file.id,
      name: file.original_name,
      url: file.path,
      size: file.size,
      type: file.type ?? '',
      directUrl: '',
    })),
  };
  return [...messages, first];
}
