/** The reason of an upload the customer cancelled; any other reason makes the send fail. */
export const USER_CANCEL = 'userCancel';

/** What a local copy whose sending failed shows. */
export const SEND_FAILED_TEXT = 'Не удалось отправить сообщение';

/** Why a message over the composer's length was refused (kept in the failure's data). */
export const TOO_LONG_TEXT = 'message too long';

/** A message sent over the channel without a matching reply by then is marked failed. */
export const SEND_REPLY_TIMEOUT = 30000;

/** A cancelled send's local copy is taken out this long after the cancel. */
export const CANCELLED_COPY_REMOVAL_MS = 500;

/** The upload of a message was cancelled; its message is the reason. */
export class CancelSendMessage extends Error {
  constructor(reason: string = USER_CANCEL) {
    super(reason);
    this.name = 'CancelSendMessage';
  }
}

/** What a failed send or edit tells: the message's fields and `error`, never a token. */
export type SendFailureData = Record<string, unknown> & {error?: string};

/** A send or an edit failed; `data` holds the message's fields and the `error` text. */
export class ErrorSendMessage extends Error {
  readonly data: SendFailureData;
  constructor(data: SendFailureData) {
    super(typeof data.error === 'string' && data.error !== '' ? data.error : 'unknown');
    this.name = 'ErrorSendMessage';
    this.data = withoutToken(data);
  }
}

/** The record without its `token`, so no failure or note carries it. */
export function withoutToken<T extends Record<string, unknown>>(record: T): T {
  if (!('token' in record)) {
    return record;
  }
  const rest = {...record};
  delete rest.token;
  return rest;
}
