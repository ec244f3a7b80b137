/**
 * A slot of an entity list that holds no record: a page that was asked for and has not
 * arrived yet, or a gap before such a page.
 *
 * Representation: the shared frozen record `PLACEHOLDER`, `{__placeholder: true}`. It stays a
 * placeholder through a JSON round trip (a cached list read back from storage), and no server
 * record has that field. An absent slot (undefined or null) counts as a placeholder too.
 * Screens skip placeholders when drawing; `isPlaceholder` is the one test for them.
 */
export type Placeholder = {readonly __placeholder: true};

export const PLACEHOLDER: Placeholder = Object.freeze({__placeholder: true});

export function isPlaceholder(slot: unknown): slot is Placeholder | null | undefined {
  return (
    slot === undefined ||
    slot === null ||
    (typeof slot === 'object' && (slot as {__placeholder?: unknown}).__placeholder === true)
  );
}

/**
 * A paged list of server records: slot i holds the record at position i of the server's list
 * under the current query and sort, or a placeholder.
 */
export type EntityList<T> = readonly (T | Placeholder)[];

/** First and last index of a list, 0-based, both included. */
export type IndexRange = readonly [first: number, last: number];
