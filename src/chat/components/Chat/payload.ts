import type {ChatMessagePayload} from '../../client';

/** What a holder is handed when a block asks for a new date and time. */
export type SelectDatetimeRequest =
  | {lawAreaId?: number | null; medicalAreaId?: number | null}
  | {needConfirmRescheduleConsult: true; isReschedule: true};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOrAbsent = (value: unknown): boolean => value === undefined || Array.isArray(value);

/** Whether the fields that are lists in a payload of this kind are lists. */
function hasListShapes(payload: Record<string, unknown>): boolean {
  switch (payload.type) {
    case 'files':
      return Array.isArray(payload.files);
    case 'user_info':
      return listOrAbsent(payload.texts);
    case 'auto':
      return (
        Array.isArray(payload.content) &&
        payload.content.every(
          entry => !isRecord(entry) || entry.type !== 'text' || Array.isArray(entry.value),
        )
      );
    default:
      return true;
  }
}

/**
 * The payload of a message's `additionalPayload` text: none when the text is empty, does not
 * parse, is not a record with a `type`, or holds a non-list where its kind has a list.
 */
export function parsePayload(text: string | null | undefined): ChatMessagePayload | null {
  if (!text) {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string' || !hasListShapes(parsed)) {
    return null;
  }
  return parsed as unknown as ChatMessagePayload;
}
