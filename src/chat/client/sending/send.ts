import {CHAT_MESSAGE_MAX_LENGTH, CHAT_UPLOAD_TIMEOUT_MS} from '#/config';
import {awaitFirst} from '../channel';
import {catchUpChat} from '../catchUp';
import {useChatStore} from '../chatStore';
import {ADD_MESSAGES} from '../reducer';
import {generateMessageCode, sortMessages, type ChatMessageRecord} from '../records';
import {socketEvents as E} from '../socketEvents';
import type {OutgoingChatMessage, UploadCallbacks} from '../types';
import type {ChatEngine} from '../useChatChannel';
import {
  CANCELLED_COPY_REMOVAL_MS,
  CancelSendMessage,
  ErrorSendMessage,
  SEND_FAILED_TEXT,
  SEND_REPLY_TIMEOUT,
  TOO_LONG_TEXT,
  withoutToken,
} from './errors';
import {uploadMessage, type WireMessage} from './upload';

const store = () => useChatStore.getState();

/** A message on its way: the caller's fields with its code, send time and `uniqueId`. */
export interface Transmission {
  message: OutgoingChatMessage;
  code: string;
  uniqueId: string;
  /** The send time, Unix ms. */
  time: number;
}

/** Nothing to send: no files, no text but blanks, no payload. */
export function isEmptyMessage(
  message: Pick<OutgoingChatMessage, 'text' | 'files'> & {additionalPayload?: string},
): boolean {
  return (
    (message.files ?? []).length === 0 &&
    String(message.text ?? '').trim() === '' &&
    !message.additionalPayload
  );
}

/** The message as it goes to the server: `quotedMessage` replaced by `quotedMessageId`. */
export function wireMessageOf({message, code, time}: Transmission, token: string): WireMessage {
  const {quotedMessage, ...fields} = message;
  const wire: WireMessage = {
    ...fields,
    files: fields.files ?? [],
    text: String(fields.text ?? '').trim(),
    code,
    localTimestamp: time,
    token,
  };
  if (quotedMessage) {
    wire.quotedMessageId = quotedMessage.id;
  }
  return Object.fromEntries(
    Object.entries(wire).filter(([, value]) => value !== undefined),
  ) as WireMessage;
}

const heldCopy = (chatId: string, code: string): ChatMessageRecord | undefined =>
  store().messages[chatId]?.find(message => message.code === code);

/** One channel send waiting for its reply. */
interface WaitingSend {
  chatId: string;
  code: string;
  /** The connection it last went out on; null while it has not gone out on this channel. */
  sentOn: number | null;
  /** Sends it now when the channel is connected; otherwise it waits for the connection. */
  emit(): void;
  /** Its server copy came back in a catch-up: it counts as sent. */
  arrived(): void;
}

/** The held copy of a code as the server sent it back: no own copy waiting or failed. */
const arrivedFromServer = (chatId: string, code: string): boolean => {
  const copy = heldCopy(chatId, code);
  return copy !== undefined && copy.isSent !== false && !copy.error;
};

/**
 * Sending over one chat channel: local copies, the channel send with its reply watch and time
 * limit, uploads, the outcome on the copy, and sending a failed copy again. A message goes out
 * only while the channel is connected, never into Socket.IO's own buffer. After a
 * reconnection, a send that went out before and got no reply waits for its chat to catch up:
 * when its code came back it counts as sent, otherwise it goes out once more. A failed copy
 * sent again is checked against the server the same way before it goes out.
 */
export function createSender(engine: ChatEngine) {
  const {channel, client, settings, report, internals} = engine;
  const waiting = new Map<string, WaitingSend>();
  /** Codes that went out at least once, over the channel or uploaded: the server may hold them. */
  const wentOut = new Set<string>();
  let lastTime = 0;

  const mayBeOnServer = (send: WaitingSend) =>
    send.sentOn !== null && send.sentOn < channel.connection;

  channel.whenConnected(() => {
    [...waiting.values()].forEach(send => {
      if (send.sentOn === null) {
        send.emit();
      }
    });
  });
  internals.alsoCatchUp(() =>
    [...waiting.values()].filter(send => send.sentOn !== null).map(send => send.chatId),
  );
  internals.whenCaughtUp(chatId => {
    [...waiting.values()]
      .filter(send => send.chatId === chatId && mayBeOnServer(send))
      .forEach(send => (arrivedFromServer(chatId, send.code) ? send.arrived() : send.emit()));
  });

  /** The send time: now, or the millisecond after the last send's, so `uniqueId`s differ. */
  const sendTime = (): number => {
    lastTime = Math.max(Date.now(), lastTime + 1);
    return lastTime;
  };
  const uniqueIdOf = (chatId: string, time: number) => `${chatId}${time}${settings().login}`;

  /**
   * Whether the code came back when the chat caught up now (a failed upload sent again may
   * have reached the server before it stalled). Without a connection it did not, as far as
   * can be known.
   */
  function arrivedInCatchUp(chatId: string, code: string): Promise<boolean> {
    if (!channel.connected) {
      return Promise.resolve(false);
    }
    return new Promise(resolve => {
      let cancelTimer = () => undefined as void;
      const stop = catchUpChat(channel, chatId, undefined, () => {
        cancelTimer();
        resolve(arrivedFromServer(chatId, code));
      });
      cancelTimer = channel.later(SEND_REPLY_TIMEOUT, () => {
        stop();
        resolve(false);
      });
    });
  }

  /**
   * Sends over the channel; settles with the reply of its own `uniqueId`. With `checkFirst`
   * (a failed copy sent again) the chat catches up first and the message goes out only when
   * its code has not come back.
   */
  function overChannel(wire: WireMessage, uniqueId: string, checkFirst = false): Promise<unknown> {
    return new Promise((resolve, reject) => {
      let cancelTimer = () => undefined as void;
      const finish = () => {
        cancelTimer();
        waiting.delete(uniqueId);
      };
      const stop = awaitFirst(
        channel,
        [
          [E.SUCCESS, reply => reply.uniqueId === uniqueId],
          [E.ERROR, reply => reply.uniqueId === uniqueId],
        ],
        (event, reply) => {
          finish();
          if (event === E.SUCCESS) {
            resolve(reply);
          } else {
            reject(new ErrorSendMessage({...withoutToken(reply), error: SEND_FAILED_TEXT}));
          }
        },
      );
      const startTimer = () => {
        cancelTimer();
        cancelTimer = channel.later(SEND_REPLY_TIMEOUT, () => {
          stop();
          finish();
          report('send messages timeout');
          reject(
            new ErrorSendMessage({chatId: wire.chatId, code: wire.code, error: SEND_FAILED_TEXT}),
          );
        });
      };
      const send: WaitingSend = {
        chatId: wire.chatId,
        code: wire.code,
        sentOn: checkFirst ? 0 : null,
        emit: () => {
          if (channel.emitNow(E.OUT_ADD_MESSAGE, {...wire, uniqueId})) {
            send.sentOn = channel.connection;
            wentOut.add(wire.code);
            startTimer();
          }
        },
        arrived: () => {
          stop();
          finish();
          resolve(undefined);
        },
      };
      waiting.set(uniqueId, send);
      startTimer();
      if (checkFirst && channel.connected) {
        void arrivedInCatchUp(wire.chatId, wire.code).then(found => {
          // Left alone when it has settled or a reconnection's catch-up sent it meanwhile.
          if (!waiting.has(uniqueId) || send.sentOn !== 0) {
            return;
          }
          if (found) {
            send.arrived();
          } else {
            send.emit();
          }
        });
      } else if (!checkFirst) {
        send.emit();
      }
    });
  }

  /**
   * Transmits a message: nothing for an empty one, an upload when it has files, otherwise the
   * channel (the send waits for the connection while there is none).
   */
  async function transmitMessage(
    sending: Transmission,
    callbacks?: UploadCallbacks,
    checkFirst = false,
  ) {
    report('send messages');
    const {token} = settings();
    const wire = wireMessageOf(sending, token);
    if (isEmptyMessage(wire)) {
      return undefined;
    }
    if (wire.text.length > CHAT_MESSAGE_MAX_LENGTH) {
      // The server would refuse the packet and drop the connection: refused here at once.
      report('send messages too long');
      throw new ErrorSendMessage({chatId: wire.chatId, code: wire.code, error: TOO_LONG_TEXT});
    }
    if ((wire.files ?? []).length > 0) {
      if (checkFirst && (await arrivedInCatchUp(wire.chatId, wire.code))) {
        return undefined;
      }
      wentOut.add(wire.code);
      return uploadMessage(client, token, wire, callbacks, CHAT_UPLOAD_TIMEOUT_MS);
    }
    return overChannel(wire, sending.uniqueId, checkFirst);
  }

  /** What becomes of the local copy when a transmission ends; rethrows the failure. */
  async function settle(sending: Transmission, callbacks?: UploadCallbacks, checkFirst = false) {
    const {chatId} = sending.message;
    try {
      return await transmitMessage(sending, callbacks, checkFirst);
    } catch (failure) {
      const copy = heldCopy(chatId, sending.code);
      if (failure instanceof CancelSendMessage) {
        if (copy) {
          channel.later(CANCELLED_COPY_REMOVAL_MS, () =>
            internals.handleRemovedMessage({chatId, messageId: copy.id}),
          );
        }
        throw failure;
      }
      if (copy) {
        store().changeMessage({chatId, code: sending.code, error: SEND_FAILED_TEXT});
        throw new ErrorSendMessage({chatId, code: sending.code, error: SEND_FAILED_TEXT});
      }
      const fields = failure instanceof ErrorSendMessage ? failure.data : {};
      throw new ErrorSendMessage({...fields, error: SEND_FAILED_TEXT});
    }
  }

  /**
   * Shows a local copy at once and transmits the message. An empty message adds no copy and
   * resolves at once.
   */
  async function sendMessage(message: OutgoingChatMessage, callbacks?: UploadCallbacks) {
    if (isEmptyMessage(message)) {
      report('send messages');
      return undefined;
    }
    const {chatId} = message;
    const time = sendTime();
    const code = generateMessageCode();
    const copy = {
      ...message,
      code,
      id: -time,
      localTimestamp: time,
      serverTimestamp: time,
      type: settings().messageType ?? 'client',
      isReadByMe: true,
      isRead: false,
      isSent: false,
      user: {login: settings().login, name: ''},
      text: String(message.text ?? '').trim(),
    } as ChatMessageRecord;
    store().addMessagesToChat(
      {chatId, items: [copy], type: ADD_MESSAGES},
      settings().login,
      settings().sortMessages ?? sortMessages,
    );
    return settle({message, code, time, uniqueId: uniqueIdOf(chatId, time)}, callbacks);
  }

  /**
   * Sends a failed copy again under its `code`: its error goes, it is pending again, and it
   * goes out with a new `uniqueId`; the row stays the same. A copy that has not failed is
   * left alone.
   */
  async function resendMessage(code: string) {
    const copy = Object.values(store().messages)
      .flat()
      .find(message => message.code === code);
    if (!copy || !copy.error) {
      return undefined;
    }
    const {chatId} = copy;
    store().changeMessage({chatId, code, error: undefined, isSent: false});
    const message: OutgoingChatMessage = {
      chatId,
      text: copy.text,
      files: copy.files as OutgoingChatMessage['files'],
      additionalPayload: copy.additionalPayload,
      quotedMessage: copy.quotedMessage,
    };
    return settle(
      {message, code, time: copy.localTimestamp, uniqueId: uniqueIdOf(chatId, sendTime())},
      undefined,
      wentOut.has(code),
    );
  }

  return {sendMessage, transmitMessage, resendMessage};
}
