/** One picked document: its address and, where known, name, MIME type and size. */
export type PickedDocument = {
  uri: string;
  name?: string | null;
  type?: string | null;
  size?: number | null;
};

export type DocumentPickerService = {
  /** Several documents at once; rejects when cancelled. */
  pickDocuments(): Promise<PickedDocument[]>;
};
