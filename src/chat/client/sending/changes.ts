import {createFormData, filePartOf, setFilesByIndexFormData} from '#/core/api';
import {awaitFirst, failureNote} from '../channel';
import {useChatStore} from '../chatStore';
import {cleanMessage} from '../clean';
import type {WireRecord} from '../incoming';
import {markDeleted} from '../localChanges';
import {sameId, type ChatMessageRecord} from '../records';
import {socketEvents as E} from '../socketEvents';
import type {MessageEdit, UploadCallbacks} from '../types';
import type {ChatEngine} from '../useChatChannel';
import {ErrorSendMessage} from './errors';
import {failureText, observeUpload} from './upload';

const store = () => useChatStore.getState();

/** The first held message of that id, searched over all chats. */
function heldMessage(id: number): ChatMessageRecord | undefined {
  for (const list of Object.values(store().messages)) {
    const found = list.find(message => sameId(message.id, id));
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * A reply that may answer a removal or a restoration: one that answers no send (`uniqueId`)
 * and no pinned load (`queryId`), and whose `id`, when it has one, is the message's.
 */
const answersChangeOf =
  (id: number) =>
  (reply: WireRecord): boolean =>
    reply.uniqueId === undefined &&
    reply.queryId === undefined &&
    (reply.id === undefined || sameId(reply.id, id));

/** Editing, removing and restoring a sent message, over one chat engine. */
export function createMessageChanges({channel, client, settings, report, internals}: ChatEngine) {
  /** Sends the first reply of either kind that answers the change to `settled`. */
  function change(event: string, fields: WireRecord, id: number): Promise<WireRecord | null> {
    return new Promise(resolve => {
      awaitFirst(
        channel,
        [
          [E.SUCCESS, answersChangeOf(id)],
          [E.ERROR, answersChangeOf(id)],
        ],
        (replyEvent, reply) => {
          if (replyEvent === E.SUCCESS) {
            resolve(reply);
          } else {
            report(event, failureNote(reply));
            resolve(null);
          }
        },
      );
      channel.emit(event, fields);
    });
  }

  /**
   * Saves an edit: the held message is marked unsent and the version sent is kept as the
   * chat's edited one; the reply's message takes its place (keeping the quoted message held
   * here). On failure the held message is put back as it was and the edit rejects.
   */
  async function editMessage(edit: MessageEdit, callbacks?: UploadCallbacks): Promise<void> {
    const {files = [], ...fields} = edit;
    const held = heldMessage(edit.id);
    if (held) {
      store().changeMessage({chatId: held.chatId, code: held.code, isSent: false});
      store().addEditedMessages({
        chatId: held.chatId,
        message: {...held, ...(edit as Partial<ChatMessageRecord>), html: edit.text},
      });
    }
    const upload = observeUpload(callbacks, held?.code);
    try {
      const form = createFormData({...fields, html: edit.text});
      setFilesByIndexFormData({files: await Promise.all(files.map(filePartOf))}, form);
      const {token, app} = settings();
      const reply = await client.patch(`chat/messages/${encodeURIComponent(edit.id)}`, form, {
        ...upload.options,
        headers: {
          Authorization: `Bearer ${token}`,
          App: app,
          'Content-Type': 'multipart/form-data',
        },
      });
      const message = cleanMessage((reply.data as {message?: unknown} | null)?.message);
      if (reply.status !== 200 || !message) {
        throw new Error(`Unexpected reply ${reply.status}`);
      }
      const chatId = String(message.chatId);
      const saved = {
        ...message,
        chatId,
        code: String(message.code),
        isSent: true,
        quotedMessage: held?.quotedMessage,
      };
      store().changeMessage(saved);
      if (store().pinnedMessages[chatId]?.[String(saved.id)]) {
        store().addPinnedMessages({chatId, messages: [saved]});
      }
    } catch (failure) {
      if (held) {
        store().changeMessage({...held});
      }
      throw new ErrorSendMessage({...(held ?? fields), error: failureText(failure)});
    } finally {
      upload.end();
    }
  }

  /** Removes a message; a refusal changes nothing. Always resolves. */
  async function removeMessage(message: ChatMessageRecord): Promise<void> {
    const done = await change(E.OUT_REMOVE_MESSAGE, {...message}, message.id);
    if (done) {
      internals.handleRemovedMessage({chatId: message.chatId, messageId: message.id});
    }
  }

  /** Restores a removed message; a refusal changes nothing. Always resolves. */
  async function restoreMessage(id: number, chatId: string): Promise<void> {
    const done = await change(E.OUT_RESTORE_MESSAGE, {id}, id);
    if (done) {
      const state = store();
      const next = markDeleted(state, chatId, id, false);
      if (next !== state) {
        state.changePart(next);
      }
    }
  }

  return {editMessage, removeMessage, restoreMessage};
}
