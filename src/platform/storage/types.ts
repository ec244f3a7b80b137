/** A store of short texts under fixed keys, as the device keeps them. */
export interface TextStorage {
  /** The text under the key, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
