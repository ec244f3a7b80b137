import type {FileSystemService} from './types';

// The page's interfaces, as far as they are used here (the phone's type library has no DOM).
type Page = {
  fetch(uri: string): Promise<{blob(): Promise<{readonly size: number}>}>;
  URL: {revokeObjectURL(uri: string): void};
};

/** In the browser a file is a `blob:` address: its size is its blob's, deleting revokes it. */
export const fileSystem: FileSystemService = {
  documentDir: () => '',
  async size(uri) {
    const blob = await (globalThis as unknown as Page).fetch(uri).then(answer => answer.blob());
    return blob.size;
  },
  async remove(uri) {
    (globalThis as unknown as Page).URL.revokeObjectURL(uri);
  },
};
