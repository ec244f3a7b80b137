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

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The payload's fields that the blocks draw, as texts where they draw texts: a run's words
 * and address, the card's picture, title and lines, the files' names and addresses. A field
 * of another kind is left out; a server file without a text address is dropped.
 */
function cleanShapes(payload: Record<string, unknown>): Record<string, unknown> {
  switch (payload.type) {
    case 'auto':
      return {
        ...payload,
        content: (payload.content as unknown[]).map(entry =>
          isRecord(entry) && entry.type === 'text'
            ? {
                ...entry,
                value: (entry.value as unknown[]).filter(isRecord).map(run => ({
                  type: run.type,
                  value: textOr(run.value),
                  url: textOr(run.url),
                })),
              }
            : entry,
        ),
      };
    case 'user_info':
      return {
        ...payload,
        avatar: textOr(payload.avatar),
        title: textOr(payload.title),
        texts: ((payload.texts as unknown[] | undefined) ?? []).filter(
          line => typeof line === 'string',
        ),
      };
    case 'files':
      return {
        ...payload,
        files: (payload.files as unknown[])
          .filter(
            file =>
              isRecord(file) &&
              typeof file.path === 'string' &&
              (file.id == null || typeof file.id === 'string' || typeof file.id === 'number'),
          )
          .map(file => {
            const record = file as Record<string, unknown>;
            return {...record, original_name: textOr(record.original_name) ?? ''};
          }),
      };
    default:
      return payload;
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
  return cleanShapes(parsed) as unknown as ChatMessagePayload;
}
