import type {FormFile} from '#/core/api';
import type {OutgoingFile} from '../types';

// The page's interfaces, as far as they are used here (the phone's type library has no DOM).
type Page = {
  fetch(uri: string): Promise<{ok: boolean; status: number; blob(): Promise<Blob>}>;
  File: new (parts: Blob[], name: string, options: {type: string}) => Blob;
};

/**
 * In the browser a picked or recorded file is a `blob:` address: its bytes are read first and
 * sent as a file of its name and type.
 */
export async function formFileOf(file: OutgoingFile): Promise<FormFile> {
  const page = globalThis as unknown as Page;
  const answer = await page.fetch(file.uri);
  if (!answer.ok) {
    throw new Error(`The file could not be read (${answer.status})`);
  }
  const blob = await answer.blob();
  return new page.File([blob], file.name, {type: file.type || blob.type});
}
