/** Bytes received so far and bytes expected (0 when the server does not say). */
export type DownloadProgress = (received: number, total: number) => void;

export type DownloadOptions = {
  url: string;
  /** Where the file is written; an existing file there is replaced. */
  path: string;
  headers?: Readonly<Record<string, string>>;
  /** Least time between two progress reports, in ms. */
  progressInterval?: number;
  onProgress?: DownloadProgress;
  /** The system download manager's notification title (Android). */
  title?: string;
  /** MIME type handed to the system download manager (Android); may be "". */
  mime?: string;
};

export type FileSystemService = {
  /** The app's own document folder, where recordings are written. */
  documentDir(): string;
  /** The public download folder (Android); the browser's downloads. */
  downloadDir(): string;
  /** The file's size in bytes. */
  size(uri: string): Promise<number>;
  /** Deletes the file; rejects when it cannot. */
  remove(uri: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Renames a file, replacing any file at `to`. */
  move(from: string, to: string): Promise<void>;
  /**
   * Fetches `url` with GET into `path` and resolves with the path the file was written to.
   * A reply that is not 2xx rejects; what was written by then may stay at `path`.
   */
  download(options: DownloadOptions): Promise<string>;
};
