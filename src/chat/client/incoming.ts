// Readers of what the chat server sends. Everything arrives as one JSON text (the typing mark
// as an object); a text that does not parse, or a record of the wrong shape, is reported by
// the caller and skipped, never thrown.

export type WireRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const UNREADABLE = Symbol('unreadable');

/** A received event's content: a JSON text parsed, anything else as it came. */
export function parseIncoming(raw: unknown): unknown {
  if (typeof raw !== 'string') {
    return raw;
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/** A chat id or message id from the wire as the store keys it: a text. */
export function idText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
