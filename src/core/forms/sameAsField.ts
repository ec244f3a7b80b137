import {string} from 'yup';

/**
 * A required text that must repeat another field of the form (a password's confirmation). The
 * required rule comes first: an empty confirmation asks to be filled, and the mismatch shows
 * only once something was typed. (yup's `oneOf` would run before every other rule.)
 */
export function sameAsField(field: string, messages: {required: string; mismatch: string}) {
  return string()
    .required(messages.required)
    .test('same-as-field', messages.mismatch, function sameAs(value) {
      return value === (this.parent as Record<string, unknown> | undefined)?.[field];
    });
}
