export type FileViewerService = {
  /** Opens a file of the device in the system's viewer; rejects when nothing can show it. */
  open(path: string, mimeType?: string): Promise<void>;
};
