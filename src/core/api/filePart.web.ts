import type {FormFile, UriFile} from './formData';

// The page's interfaces, as far as they are used here (the phone's type library has no DOM).
type Page = {
  fetch(uri: string): Promise<{ok: boolean; status: number; blob(): Promise<Blob>}>;
  File: new (parts: Blob[], name: string, options: {type: string}) => Blob;
};

/** The name a file goes under when its record has none. */
const UNNAMED = 'file';

/**
 * In the browser a picked or recorded file is a `blob:` (or `data:`) address, which a form
 * would send as the text "[object Object]": its bytes are read first and sent as a file of its
 * name and type.
 */
export async function filePartOf(file: UriFile): Promise<FormFile> {
  const page = globalThis as unknown as Page;
  const answer = await page.fetch(file.uri);
  if (!answer.ok) {
    throw new Error(`The file could not be read (${answer.status})`);
  }
  const blob = await answer.blob();
  return new page.File([blob], file.name || UNNAMED, {type: file.type || blob.type});
}
