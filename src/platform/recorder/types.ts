/** A finished recording: where it lies, its file name and its MIME type. */
export type RecordedFile = {uri: string; name: string; type: string};

export type RecorderService = {
  /**
   * Starts recording into the file at `path`; resolves once the recording runs and rejects
   * when it cannot start.
   */
  start(path: string): Promise<void>;
  /** Ends the running recording and resolves with the file the recorder wrote. */
  stop(): Promise<RecordedFile>;
};
