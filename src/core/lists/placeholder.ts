/**
 * A slot of an entity list that holds no record: a page that was asked for and has not
 * arrived yet, or a gap before such a page. It is null, as in the lists the stores hold;
 * an absent slot (undefined, a hole) counts as one too. Screens skip placeholders when
 * drawing; `isPlaceholder` is the one test for them.
 */
export type Placeholder = null;

export const PLACEHOLDER: Placeholder = null;

export function isPlaceholder(slot: unknown): slot is Placeholder | undefined {
  return slot === undefined || slot === null;
}

/**
 * A paged list of server records: slot i holds the record at position i of the server's list
 * under the current query and sort, or a placeholder.
 */
export type EntityList<T> = readonly (T | Placeholder)[];

/** First and last index of a list, 0-based, both included. */
export type IndexRange = readonly [first: number, last: number];
