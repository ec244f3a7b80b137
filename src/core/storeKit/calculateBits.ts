/** The change bit of the key at position `index` of a store value: 2 to the power (index + 3). */
export function keyBit(index: number): number {
  return 2 ** (index + 3);
}

/**
 * The bit a reader gets for a key the value does not have. No change ever sets it, so such a
 * read never refreshes the reader.
 */
export const MISSING_KEY_BIT = 4;

/** Bits 3 to 30 carry keys: a store value holds at most 28 keys. */
export const MAX_STORE_KEYS = 28;

/**
 * The change mask between two store values: for each key of the previous value at position i,
 * the bit 2^(i+3) when the two values of that key differ by identity. Keys only present in the
 * next value add nothing.
 */
export function calculateBits(prev: object, next: object): number {
  const before = prev as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  let mask = 0;
  Object.keys(before).forEach((key, index) => {
    if (index < MAX_STORE_KEYS && !Object.is(before[key], after[key])) {
      mask |= keyBit(index);
    }
  });
  return mask;
}
