import {processChatMessages} from '#/chat/client/prepareMessages';
import type {ChatMessageRecord} from '#/chat/client/records';

function sent(code: string, localTimestamp: number): ChatMessageRecord {
  return {
    id: localTimestamp,
    code,
    chatId: '7',
    text: code,
    user: {login: 'lawyer', name: ''},
    type: 'admin',
    localTimestamp,
    serverTimestamp: localTimestamp,
  };
}

/**
 * The list items of two messages a minute apart around local midnight of 10 to 11 March,
 * newest first, as (type, id) pairs; for date items also whether the payload is the id's time.
 * Run in a child process of a chosen time zone (`runInTimeZone`).
 */
export function midnightSamples() {
  const late = new Date(2024, 2, 10, 23, 59).getTime();
  const early = new Date(2024, 2, 11, 0, 1).getTime();
  const items = processChatMessages([sent('after midnight', early), sent('before midnight', late)]);
  return {
    late,
    early,
    items: items.map(item =>
      item.type === 'date'
        ? {type: item.type, id: item.id, payloadIsId: item.payload.getTime() === item.id}
        : {type: item.type, id: item.id},
    ),
  };
}
