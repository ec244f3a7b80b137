import {createContext, type Context} from 'react';
import {calculateBits} from './calculateBits';

export type ChangeListener = (mask: number) => void;

/**
 * What a store's context carries: a holder of the store's current value that readers subscribe
 * to. React no longer filters context consumers by change bits, so the holder hands each change
 * mask to its subscribers and each reader decides for itself whether to redraw.
 */
export type StoreHandle<V extends object> = {
  getValue(): V;
  subscribe(listener: ChangeListener): () => void;
};

export type StoreContext<V extends object> = Context<StoreHandle<V>>;

/** A holder whose value the owner replaces; subscribers hear the change mask of every replacement. */
export function createStoreHandle<V extends object>(initial: V) {
  let value = initial;
  const listeners = new Set<ChangeListener>();
  return {
    getValue: () => value,
    subscribe(listener: ChangeListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Replaces the value and tells subscribers which keys changed (nothing when none did). */
    setValue(next: V): void {
      const mask = calculateBits(value, next);
      value = next;
      if (mask !== 0) {
        listeners.forEach(listener => listener(mask));
      }
    },
  };
}

export type MutableStoreHandle<V extends object> = ReturnType<typeof createStoreHandle<V>>;

/**
 * A store context with a default value, seen by readers outside any provider (the store's
 * initial state and operations that resolve with nothing).
 */
export function createStoreContext<V extends object>(
  defaultValue: V,
  displayName?: string,
): StoreContext<V> {
  const context = createContext<StoreHandle<V>>(createStoreHandle(defaultValue));
  if (displayName) {
    context.displayName = displayName;
  }
  return context;
}
