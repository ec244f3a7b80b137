import {ClientFailure} from '../api/httpClient/failures';

/** The text of the demo warning and of a request refused in demo mode. */
export const DEMO_WARNING_TEXT = 'Функционал приложения ограничен';

/** The failure of a request refused in demo mode: made by the client, with no reply. */
export function demoRefusal(): ClientFailure {
  return new ClientFailure('refused', DEMO_WARNING_TEXT);
}

/** True for the failure of a request refused in demo mode (its warning has been shown). */
export function isDemoRefusal(failure: unknown): boolean {
  return (
    failure instanceof ClientFailure &&
    failure.kind === 'refused' &&
    failure.message === DEMO_WARNING_TEXT
  );
}
