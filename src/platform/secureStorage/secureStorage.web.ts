import type {TextStorage} from '../storage/types';

// A browser has no credential store an app can rely on. sessionStorage is the weaker stand-in:
// it is scoped to the tab and gone when the tab closes, so a reload keeps the session while a
// new tab signs in afresh. It is readable by any script on the page.
const PREFIX = 'secure:';

type SessionStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

function session(): SessionStore {
  return (globalThis as unknown as {sessionStorage: SessionStore}).sessionStorage;
}

export const secureStorage: TextStorage = {
  async getItem(key) {
    return session().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    session().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    session().removeItem(PREFIX + key);
  },
};
