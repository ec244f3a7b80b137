import type {FieldError} from 'react-hook-form';

/** The failure message that marks a 400 reply asking for a newer app. */
export const NEED_UPDATE_MESSAGE = 'need update application';

/**
 * Gives back the form-field error it is handed, typed as a single field's error, so that a
 * screen can read the `message` of a select field's error (whose value is a list).
 */
export function typeErrorMessage(error: unknown): FieldError | undefined {
  return error as FieldError | undefined;
}
