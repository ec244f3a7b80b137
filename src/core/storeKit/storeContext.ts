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

/**
 * A holder whose value the owner replaces. The owner stages the value it renders with
 * (`stage`, during its render), so that readers drawn in the same pass, mounted or redrawn,
 * already read it; `publish` (once the pass is committed) tells the subscribers which keys
 * changed since the last publication.
 */
export function createStoreHandle<V extends object>(initial: V) {
  let value = initial;
  let published = initial;
  const listeners = new Set<ChangeListener>();
  const publish = () => {
    const mask = calculateBits(published, value);
    published = value;
    if (mask !== 0) {
      listeners.forEach(listener => listener(mask));
    }
  };
  return {
    getValue: () => value,
    subscribe(listener: ChangeListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The value readers get from now on; nobody is told yet. */
    stage(next: V): void {
      value = next;
    },
    /** Tells subscribers which keys changed since the last publication (nothing when none did). */
    publish,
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
