/*
 * Keeps texts in a map behind the asynchronous `TextStorage` methods and gives tests control over
 * them. Each of the three operations logs its call, then looks for a queued failure, and touches
 * the map only if there is none. Each call of `createMemoryStorage` has its own map, log and
 * queue, so two storages never share keys or failures.
 */
import type {TextStorage} from '../storage/types';

type Operation = keyof TextStorage;

export type StorageCall = {operation: Operation; key: string; value?: string};

/** An in-memory TextStorage that tests can fill, read back and make fail. */
export function createMemoryStorage() {
  const data = new Map<string, string>();
  const failures: {operation: Operation; key?: string; error: Error}[] = [];
  const calls: StorageCall[] = [];

  const takeFailure = (operation: Operation, key: string): Error | undefined => {
    // The oldest match wins, keyed or not. After `failNext('getItem')` and `failNext('getItem',
    // 'a')`, the first read of `a` uses up the keyless entry and the second read the keyed one.
    const index = failures.findIndex(
      f => f.operation === operation && (f.key === undefined || f.key === key),
    );
    if (index < 0) {
      return undefined;
    }
    return failures.splice(index, 1)[0]?.error;
  };

  const storage = {
    async getItem(key: string): Promise<string | null> {
      calls.push({operation: 'getItem', key});
      const failure = takeFailure('getItem', key);
      if (failure) {
        throw failure;
      }
      // `??` turns only a missing key into null; a stored empty text comes back as it is.
      return data.get(key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      calls.push({operation: 'setItem', key, value});
      const failure = takeFailure('setItem', key);
      if (failure) {
        throw failure;
      }
      data.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      calls.push({operation: 'removeItem', key});
      const failure = takeFailure('removeItem', key);
      if (failure) {
        throw failure;
      }
      data.delete(key);
    },
    /** Every call made so far, in order. */
    calls,
    /** The stored texts as a plain record. */
    snapshot(): Record<string, string> {
      return Object.fromEntries(data);
    },
    // Writes straight to the map, so it adds nothing to `calls` and uses up no queued failure;
    // keys not named keep their texts.
    seed(values: Record<string, string>): void {
      Object.entries(values).forEach(([key, value]) => data.set(key, value));
    },
    /** The next call of that operation (on that key, when given) fails with the error. */
    failNext(
      operation: Operation,
      key?: string,
      error = new Error(`storage ${operation} failed`),
    ): void {
      failures.push({operation, key, error});
    },
    reset(): void {
      data.clear();
      // Failures queued but never met are dropped too.
      failures.length = 0;
      calls.length = 0;
    },
  };
  return storage satisfies TextStorage;
}

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;
