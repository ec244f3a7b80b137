export type FileSystemService = {
  /** The app's own document folder, where recordings are written. */
  documentDir(): string;
  /** The file's size in bytes. */
  size(uri: string): Promise<number>;
  /** Deletes the file; rejects when it cannot. */
  remove(uri: string): Promise<void>;
};
