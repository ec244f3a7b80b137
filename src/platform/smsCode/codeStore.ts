/** The last code a reader found and who wants to hear of the next one. */
export function createCodeStore() {
  let code = '';
  const listeners = new Set<() => void>();
  return {
    get: () => code,
    set(next: string): void {
      code = next;
      listeners.forEach(listener => listener());
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear(): void {
      code = '';
      listeners.clear();
    },
  };
}
