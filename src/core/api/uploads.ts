import {filePartOf} from './filePart';
import {createFormData, isFile, type FormFile, type UriFile} from './formData';

const isUriFile = (value: FormFile): value is UriFile =>
  !(typeof Blob !== 'undefined' && value instanceof Blob);

/**
 * The values with every file record in them (at any depth, in lists too) replaced by the part
 * the platform uploads: on the phone the record itself, in the browser the file's bytes read
 * from its address. Platform files (a Blob or File) and every other value stay as they are.
 * Rejects when a file cannot be read.
 */
export async function withFileParts<T>(values: T): Promise<T> {
  return (await partsOf(values)) as T;
}

async function partsOf(value: unknown): Promise<unknown> {
  if (Array.isArray(value)) {
    return Promise.all(value.map(partsOf));
  }
  if (isFile(value)) {
    return isUriFile(value) ? filePartOf(value) : value;
  }
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    const entries = await Promise.all(
      Object.entries(value).map(async ([key, item]) => [key, await partsOf(item)] as const),
    );
    return Object.fromEntries(entries);
  }
  return value;
}

/** The multipart form of a record whose files are read as the platform uploads them. */
export async function createUploadFormData(
  values: Readonly<Record<string, unknown>>,
): Promise<FormData> {
  return createFormData(await withFileParts(values));
}
