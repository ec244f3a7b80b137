/** What is handed to the system share sheet: a file's path and a title for it. */
export type ShareRequest = {path: string; title: string};

export type ShareService = {
  /** Opens the share sheet; resolves when it has closed, rejects when it failed or was dismissed. */
  open(request: ShareRequest): Promise<void>;
};
