import type {FileSystemService} from '../fileSystem/types';

const DOCUMENT_DIR = '/fake/documents';

function createFakeFileSystem() {
  const files = new Map<string, number>();
  const removed: string[] = [];
  let failRemove = false;
  const service: FileSystemService = {
    documentDir: () => DOCUMENT_DIR,
    async size(uri) {
      const size = files.get(uri);
      if (size === undefined) {
        throw new Error(`No such file: ${uri}`);
      }
      return size;
    },
    async remove(uri) {
      if (failRemove) {
        throw new Error(`Cannot delete ${uri}`);
      }
      removed.push(uri);
      files.delete(uri);
    },
  };
  return {
    service,
    documentDir: DOCUMENT_DIR,
    /** Every deletion since the last reset, in order. */
    removed,
    /** Puts a file of `size` bytes at `uri`. */
    write(uri: string, size: number) {
      files.set(uri, size);
    },
    exists: (uri: string) => files.has(uri),
    /** Every deletion fails until the next reset. */
    failRemoves() {
      failRemove = true;
    },
    reset() {
      files.clear();
      removed.length = 0;
      failRemove = false;
    },
  };
}

/** Stands in for the device's file system under jest. */
export const fakeFileSystem = createFakeFileSystem();

export const fileSystem = fakeFileSystem.service;
