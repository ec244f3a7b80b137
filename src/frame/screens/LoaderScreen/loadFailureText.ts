import {failureKind, gotNoReply, SERVER_UNAVAILABLE_MESSAGE} from '#/core/api/httpClient';
import {serverErrorText} from '#/core/forms';

/** Shown when a refused load brings no text of its own. */
export const LOAD_FAILED_TEXT = 'Не удалось загрузить данные';

/**
 * What the loader says about a failed load, or nothing when it should keep waiting: a 401
 * signs the customer out (the loader goes with the sign-in), and a reply of an ended session
 * belongs to nobody on screen.
 */
export function loadFailureText(failure: unknown): string | undefined {
  switch (failureKind(failure)) {
    case 'unauthorized':
    case 'stale-session':
      return undefined;
    case 'server':
      return SERVER_UNAVAILABLE_MESSAGE;
    case 'network':
      // Also what a store's own refusal (no reply, no status) falls under.
      return gotNoReply(failure) ? SERVER_UNAVAILABLE_MESSAGE : LOAD_FAILED_TEXT;
    case 'offline':
    case 'bad-reply':
    case 'refused':
      return (failure as Error).message;
    case 'rejected':
    default:
      return serverErrorText(failure) || LOAD_FAILED_TEXT;
  }
}
