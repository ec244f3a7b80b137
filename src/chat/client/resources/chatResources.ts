/*
 * Builds the chat requests that go over HTTP and mirrors their outcome in the shared chat store.
 * Each request takes its token from the engine's settings when it is made. Search writes its state
 * before and after the call, closing changes the chat only after success, and muting and unmuting
 * change it first. Search, e-mail and mute failures reach the caller, while close and unmute
 * failures go to `report`.
 */
import {encodeComponent} from '#/core/api';
import {failureStatus} from '#/core/api/httpClient';
import type {ChatFailureNote} from '../types';
import {useChatStore} from '../chatStore';
import type {ChatSearchReply} from '../types';
import type {ChatEngine} from '../useChatChannel';

const store = () => useChatStore.getState();

/** What is kept or reported of a failed request: its message and reply status, no settings. */
export function requestFailureNote(failure: unknown): ChatFailureNote {
  const note: ChatFailureNote = {};
  if (failure instanceof Error) {
    note.message = failure.message;
  }
  const status = failureStatus(failure);
  // A status of 0 counts as no status, so the note then has no `status` field.
  if (status !== 0) {
    note.status = status;
  }
  return note;
}

type ChatArgument = {chatId: string; [field: string]: unknown};

/** Search in a chat, attachments by e-mail, closing and muting a chat. */
export function createChatResources({client, settings, report}: ChatEngine) {
  // A function rather than a constant, so a token changed in the settings is used by the next
  // request.
  const jsonHeaders = () => ({
    Authorization: `Bearer ${settings().token}`,
    'Content-Type': 'application/json',
  });
  const chatPath = (chatId: string, action: string) =>
    `chat/chats/${encodeComponent(chatId)}/${action}`;

  /** Stored only while the store's search is still this one: a late reply never overwrites. */
  const isCurrent = (chatId: string, query: string) => {
    const request = store().search.request;
    // Compared by value: if the same text is searched twice in one chat, the replies to both pass.
    return request?.chatId === chatId && request.query === query;
  };

  async function search(chatId: string, query: string): Promise<ChatSearchReply> {
    const request = {chatId, query};
    // Stored before the request leaves, because `isCurrent` compares the reply with it.
    store().changePart({search: {request}});
    try {
      const reply = await client.get<ChatSearchReply>(
        `chat/messages/${encodeComponent(chatId)}/${encodeComponent(query)}`,
        {headers: jsonHeaders()},
      );
      if (isCurrent(chatId, query)) {
        // A reply without a `result` array is stored as an empty list, yet the caller still gets
        // the reply's data unchanged.
        const result = Array.isArray(reply.data?.result) ? reply.data.result : [];
        store().changePart({search: {request, response: result}});
      }
      return reply.data;
    } catch (failure) {
      if (isCurrent(chatId, query)) {
        store().changePart({search: {request, error: requestFailureNote(failure)}});
      }
      // Rethrown even for an outdated search, whose error is not stored.
      throw failure;
    }
  }

  async function sendAttachmentsToEmail(messageId: number, email: string) {
    const reply = await client.post(
      `chat/messages/${encodeComponent(messageId)}/toEmail`,
      {email},
      {headers: jsonHeaders()},
    );
    // Any status but 200 rejects, even another success such as 204.
    if (reply.status !== 200) {
      throw new Error(`Unexpected status ${reply.status}`);
    }
    return reply.data as unknown;
  }

  async function closeChat({chatId}: {chatId: string}): Promise<void> {
    try {
      await client.post(
        chatPath(chatId, 'toggle-activity'),
        {active: false},
        {headers: jsonHeaders()},
      );
      store().changeChat({chatId, isActive: false});
    } catch (failure) {
      report('closeChat', requestFailureNote(failure));
    }
  }

  /** Muted here at once; the request's promise is handed back, and a failure keeps the mark. */
  function muteChatMessage(chat: ChatArgument) {
    store().changeChat({chatId: chat.chatId, isMuted: true});
    store().calculateNonReadMutedCount();
    // The whole argument is the body, so `chatId` travels in both path and body.
    return client.post(chatPath(chat.chatId, 'mute'), chat, {headers: jsonHeaders()});
  }

  async function unMuteChatMessage(chat: ChatArgument): Promise<void> {
    store().changeChat({chatId: chat.chatId, isMuted: false});
    store().calculateNonReadMutedCount();
    try {
      await client.post(chatPath(chat.chatId, 'unmute'), chat, {headers: jsonHeaders()});
    } catch (failure) {
      // The promise still resolves, and the chat stays unmuted in the store.
      report('unMuteChatMessage', requestFailureNote(failure));
    }
  }

  return {search, sendAttachmentsToEmail, closeChat, muteChatMessage, unMuteChatMessage};
}
