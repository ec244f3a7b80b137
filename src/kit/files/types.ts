/** One attached file, as pickers, the recorder and the upload forms pass it around. */
export type FileRecord = {
  /** A local path or a platform address; after `formatFilesBeforeFetch`, in upload form. */
  uri: string;
  /** The MIME type ("audio/m4a" for a recording). */
  type: string;
  /** The shown name (plain ASCII for picked and recorded files). */
  name: string;
  /** Size in bytes; 0 when the image picker reports none; may be missing for a document. */
  size?: number;
  /** Set on records made from the document picker: `uri` is already in upload form. */
  alreadyFormattedUri?: boolean;
  /** Added by `formatFilesBeforeFetch`: the `uri` as it was before formatting. */
  uriRaw?: string;
  /** Added by `formatFilesBeforeFetch`: the same value as `uriRaw`. */
  url?: string;
  /** Added by `formatFilesBeforeFetch`: the ASCII form of `name`. */
  filename?: string;
};

export type {PickedImage} from '#/platform/imagePicker';
export type {PickedDocument} from '#/platform/documentPicker';
