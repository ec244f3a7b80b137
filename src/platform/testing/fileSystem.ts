import {throttleProgress} from '../fileSystem/progress';
import type {DownloadOptions, FileSystemService} from '../fileSystem/types';

const DOCUMENT_DIR = '/fake/documents';
const DOWNLOAD_DIR = '/fake/downloads';
/** The size of a remote file that `serve` was not told about. */
const DEFAULT_REMOTE_SIZE = 1000;

type Transfer = Omit<DownloadOptions, 'onProgress'>;
type Gate = {promise: Promise<void>; open(): void; cut(): void};

function createGate(): Gate {
  let open = () => undefined as void;
  let cut = () => undefined as void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    cut = () => reject(new Error('The connection was cut'));
  });
  return {promise, open, cut};
}

function createFakeFileSystem() {
  const files = new Map<string, number>();
  const remote = new Map<string, number>();
  const removed: string[] = [];
  const transfers: Transfer[] = [];
  let failRemove = false;
  let failNext: Error | undefined;
  let cutNext = false;
  let gate: Gate | undefined;

  const service: FileSystemService = {
    documentDir: () => DOCUMENT_DIR,
    downloadDir: () => DOWNLOAD_DIR,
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
    exists: async path => files.has(path),
    async move(from, to) {
      const size = files.get(from);
      if (size === undefined) {
        throw new Error(`No such file: ${from}`);
      }
      files.delete(from);
      files.set(to, size);
    },
    // Two halves: the first is written and reported, then (unless held or cut) the rest.
    async download({onProgress, ...transfer}) {
      transfers.push(transfer);
      if (failNext) {
        const failure = failNext;
        failNext = undefined;
        throw failure;
      }
      const size = remote.get(transfer.url) ?? DEFAULT_REMOTE_SIZE;
      const progress = throttleProgress(transfer.progressInterval ?? 0, onProgress);
      const half = Math.floor(size / 2);
      files.set(transfer.path, half);
      progress.push(half, size);
      const held = gate;
      gate = undefined;
      if (cutNext) {
        cutNext = false;
        throw new Error('The connection was cut');
      }
      await held?.promise;
      await Promise.resolve();
      files.set(transfer.path, size);
      progress.push(size, size);
      progress.flush();
      return transfer.path;
    },
  };
  return {
    service,
    documentDir: DOCUMENT_DIR,
    downloadDir: DOWNLOAD_DIR,
    /** Every deletion since the last reset, in order. */
    removed,
    /** Every download started since the last reset, in order. */
    transfers,
    /** Puts a file of `size` bytes at `uri`. */
    write(uri: string, size: number) {
      files.set(uri, size);
    },
    exists: (uri: string) => files.has(uri),
    /** The size of the file at `uri`, if there is one. */
    sizeOf: (uri: string) => files.get(uri),
    /** Every path that holds a file, sorted. */
    paths: () => [...files.keys()].sort(),
    /** Downloads of `url` give `size` bytes. */
    serve(url: string, size: number) {
      remote.set(url, size);
    },
    /** Every deletion fails until the next reset. */
    failRemoves() {
      failRemove = true;
    },
    /** The next download fails at once with `error`. */
    failNextDownload(error: Error = new Error('The download failed')) {
      failNext = error;
    },
    /** The next download breaks off after its first half, which stays written. */
    cutNextDownload() {
      cutNext = true;
    },
    /** The next download stops after its first half until `release` (or `cut`) is called. */
    holdNextDownload(): {release(): void; cut(): void} {
      const held = createGate();
      gate = held;
      return {release: held.open, cut: held.cut};
    },
    reset() {
      files.clear();
      remote.clear();
      removed.length = 0;
      transfers.length = 0;
      failRemove = false;
      failNext = undefined;
      cutNext = false;
      gate = undefined;
    },
  };
}

/** Stands in for the device's file system under jest. */
export const fakeFileSystem = createFakeFileSystem();

export const fileSystem = fakeFileSystem.service;
