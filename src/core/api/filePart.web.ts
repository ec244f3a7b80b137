import {log} from '../log';
import type {FormFile, UriFile} from './formData';
import {ClientFailure, UNREADABLE_FILE_MESSAGE} from './httpClient/failures';

// The page's interfaces, as far as they are used here (the phone's type library has no DOM).
type Page = {
  fetch(uri: string): Promise<{ok: boolean; status: number; blob(): Promise<Blob>}>;
  File: new (parts: Blob[], name: string, options: {type: string}) => Blob;
};

/** The name a file goes under when its record has none. */
const UNNAMED = 'file';

async function readBytes(page: Page, uri: string): Promise<Blob> {
  const answer = await page.fetch(uri);
  if (!answer.ok) {
    throw new Error(`The file could not be read (${answer.status})`);
  }
  return answer.blob();
}

/**
 * In the browser a picked or recorded file is a `blob:` (or `data:`) address, which a form
 * would send as the text "[object Object]": its bytes are read first and sent as a file of its
 * name and type. An address that can no longer be read (revoked, failing) rejects with an
 * `unreadable-file` failure, whose text asks the customer to pick the file again.
 */
export async function filePartOf(file: UriFile): Promise<FormFile> {
  const page = globalThis as unknown as Page;
  let blob: Blob;
  try {
    blob = await readBytes(page, file.uri);
  } catch (failure) {
    // The cause is written here: the failure passed on carries the customer's text only.
    log.warn('read a file for upload', failure);
    throw new ClientFailure('unreadable-file', UNREADABLE_FILE_MESSAGE);
  }
  return new page.File([blob], file.name || UNNAMED, {type: file.type || blob.type});
}
