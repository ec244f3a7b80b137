import {isSameDay} from 'date-fns/isSameDay';
import type {ChatFileRecord, ChatMessageRecord, CrmFileRecord} from './records';

/** An entry of the message list view. */
export type ChatListItem =
  | {type: 'message'; id: string; payload: ChatMessageRecord}
  /** Stands after the oldest message of a day; `id` is that message's `localTimestamp`. */
  | {type: 'date'; id: number; payload: Date}
  | {type: 'cancel'; id: string | number; payload: string};

/** The sender's time of a message; a message without one falls back to its server time. */
function sentAt(message: ChatMessageRecord): number {
  for (const value of [message.localTimestamp, message.serverTimestamp]) {
    const time = Number(value);
    if (value != null && Number.isFinite(time)) {
      return time;
    }
  }
  return 0;
}

/**
 * The list items of a chat's messages held newest first: each message, and a date item after
 * the last message of the list and after each message whose next neighbour was sent on another
 * calendar day of the phone's time zone.
 */
export function processChatMessages(messages: ChatMessageRecord[] = []): ChatListItem[] {
  const list = Array.isArray(messages) ? messages.filter(Boolean) : [];
  const items: ChatListItem[] = [];
  list.forEach((message, i) => {
    items.push({type: 'message', id: message.code, payload: message});
    const time = sentAt(message);
    const next = list[i + 1];
    if (!next || !isSameDay(time, sentAt(next))) {
      items.push({type: 'date', id: time, payload: new Date(time)});
    }
  });
  return items;
}

/** Back-office file records as chat attachments: every field kept, plus `name` and `url`. */
export function convertCrmFilesToMessageOnes<T extends CrmFileRecord>(
  files: readonly T[] | null | undefined,
): (T & ChatFileRecord)[] {
  return (Array.isArray(files) ? files : [])
    .filter(Boolean)
    .map(file => ({...file, name: file.original_name, url: file.path}));
}

/** The name a downloaded file is kept under: "<id>_<name>", or the name alone without an id. */
export function generateUniqueFileName({
  id,
  name,
}: {
  id?: number | string | null;
  name: string;
}): string {
  return id ? `${id}_${name}` : name;
}
