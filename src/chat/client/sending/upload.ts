import {isCancel, type AxiosInstance, type AxiosProgressEvent} from 'axios';
import {createFormData, filePartOf, setFilesByIndexFormData} from '#/core/api';
import {failureStatus} from '#/core/api/httpClient';
import {log} from '#/core/log';
import type {OutgoingFile, UploadCallbacks} from '../types';
import {CancelSendMessage, ErrorSendMessage, USER_CANCEL, withoutToken} from './errors';

/** A message as it goes to the server: over the channel with `uniqueId`, as a form without. */
export interface WireMessage {
  chatId: string;
  text: string;
  code: string;
  localTimestamp: number;
  token?: string;
  files?: OutgoingFile[];
  additionalPayload?: string;
  quotedMessageId?: number;
  [field: string]: unknown;
}

/** The reason an upload past its time limit is aborted with. */
export const UPLOAD_TIMEOUT = 'uploadTimeout';

/** The request settings of one upload and its end call. */
export interface ObservedUpload {
  options: {
    onUploadProgress?: (event: AxiosProgressEvent) => void;
    signal?: AbortSignal;
  };
  /** The reason the upload was aborted with, when it was. */
  abortReason(): string | undefined;
  /** Runs last, whatever the outcome. */
  end(): void;
}

/**
 * The settings of one upload: its progress goes to `onUploadProgress` with the code added;
 * with `onStart` and a code, `onStart` gets a handle whose `abort` (reason "userCancel" by
 * default) cancels the request. The end call hands `onEnd` the code.
 */
export function observeUpload(callbacks: UploadCallbacks = {}, code?: string): ObservedUpload {
  const {onUploadProgress, onStart, onEnd} = callbacks;
  const options: ObservedUpload['options'] = {};
  let reason: string | undefined;
  if (onUploadProgress) {
    options.onUploadProgress = event =>
      onUploadProgress({...event, loaded: event.loaded, total: event.total, code: code ?? ''});
  }
  if (onStart && code) {
    const controller = new AbortController();
    options.signal = controller.signal;
    onStart({
      code,
      abort: (given = USER_CANCEL) => {
        // Kept here: not every platform's abort signal keeps its reason.
        reason ??= given;
        controller.abort(given);
      },
    });
  }
  return {
    options,
    abortReason: () => reason,
    end: () => {
      if (!onEnd) {
        return;
      }
      if (code) {
        onEnd({code});
      } else {
        log.error('not found code for chat message');
      }
    },
  };
}

/**
 * What failed, as the JSON text of its message and reply status. A request failure's settings
 * and headers (the bearer token among them) never go into it.
 */
export function failureText(failure: unknown): string {
  const message =
    failure instanceof Error
      ? failure.message
      : typeof (failure as {message?: unknown} | null)?.message === 'string'
        ? (failure as {message: string}).message
        : String(failure);
  const status = failureStatus(failure);
  return JSON.stringify(status === 0 ? {message} : {message, status});
}

/** True when the request was cancelled, and for the customer. */
function cancelledByCustomer(failure: unknown, upload: ObservedUpload): boolean {
  return isCancel(failure) && upload.abortReason() === USER_CANCEL;
}

/**
 * Sends a message with files as a multipart form to "chat/messages": its fields (without the
 * token) as parts, its files as files-0, files-1, ... Resolves with the response of a 200;
 * rejects with `CancelSendMessage` when the customer cancelled, otherwise with
 * `ErrorSendMessage` of the message's fields and what failed.
 */
export async function uploadMessage(
  client: AxiosInstance,
  token: string,
  wire: WireMessage,
  callbacks?: UploadCallbacks,
  timeoutMs?: number,
) {
  const {files = [], token: _token, ...fields} = wire;
  const upload = observeUpload(callbacks, wire.code);
  // The time limit aborts the request as the customer's cancel does, but for another reason,
  // so a stalled upload fails (and can be sent again) instead of waiting for ever.
  const limit = new AbortController();
  const given = upload.options.signal;
  if (given?.aborted) {
    limit.abort(given.reason);
  } else {
    given?.addEventListener('abort', () => limit.abort(given.reason));
  }
  const timer =
    timeoutMs === undefined ? undefined : setTimeout(() => limit.abort(UPLOAD_TIMEOUT), timeoutMs);
  try {
    const form = createFormData(fields);
    setFilesByIndexFormData({files: await Promise.all(files.map(filePartOf))}, form);
    const response = await client.post('chat/messages', form, {
      ...upload.options,
      signal: limit.signal,
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data'},
    });
    if (response.status !== 200) {
      throw new Error(`Unexpected status ${response.status}`);
    }
    return response;
  } catch (failure) {
    if (cancelledByCustomer(failure, upload)) {
      throw new CancelSendMessage(USER_CANCEL);
    }
    throw new ErrorSendMessage(withoutToken({...fields, files, error: failureText(failure)}));
  } finally {
    clearTimeout(timer);
    upload.end();
  }
}
