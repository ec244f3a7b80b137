import type {FormValues, ProfileRecord} from './types';

/**
 * The fields of a profile form worth sending, compared with the held profile: a text when it
 * differs from the held value; a record, a list, a date or an empty value when its JSON text
 * differs (a missing held value counts as different); any other value (a number, a flag, a
 * missing value) always.
 */
export function changedFields(
  data: FormValues,
  held: ProfileRecord | undefined,
): Record<string, unknown> {
  const before: Readonly<Record<string, unknown>> = held ?? {};
  return Object.fromEntries(
    Object.entries(data).filter(([field, value]) => {
      const heldValue = before[field];
      if (typeof value === 'string') {
        return value !== heldValue;
      }
      if (value === null || typeof value === 'object') {
        return heldValue === undefined || JSON.stringify(value) !== JSON.stringify(heldValue);
      }
      return true;
    }),
  );
}
