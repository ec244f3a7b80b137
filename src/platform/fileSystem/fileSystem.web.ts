import {throttleProgress} from './progress';
import type {FileSystemService} from './types';

// The page's interfaces, as far as they are used here (the phone's type library has no DOM).
type Chunk = {readonly length: number};
type Reply = {
  readonly ok: boolean;
  readonly status: number;
  readonly headers: {get(name: string): string | null};
  readonly body?: {getReader(): {read(): Promise<{done: boolean; value?: Chunk}>}} | null;
  blob(): Promise<{readonly size: number}>;
};
type Link = {href: string; download: string; click(): void; remove(): void};
type Page = {
  fetch(uri: string, init?: {headers?: Record<string, string>}): Promise<Reply>;
  Blob: new (parts: unknown[], options?: {type?: string}) => {readonly size: number};
  URL: {revokeObjectURL(uri: string): void; createObjectURL(blob: unknown): string};
  document: {
    createElement(tag: 'a'): Link;
    body: {appendChild(element: Link): unknown};
  };
};

const page = () => globalThis as unknown as Page;

/** Where downloads are kept; moving a file in here hands it to the browser's downloads. */
const DOWNLOAD_DIR = 'downloads';

// Downloaded files of this tab: their path and the `blob:` address holding their bytes.
const stored = new Map<string, string>();

/** The `blob:` address of a file downloaded in this tab, when `path` names one. */
export function storedFileAddress(path: string): string | undefined {
  return stored.get(path);
}

function saveToDownloads(address: string, path: string): void {
  const {document} = page();
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function readBody(
  reply: Reply,
  onChunk: (received: number) => void,
): Promise<{readonly size: number}> {
  const reader = reply.body?.getReader();
  if (!reader) {
    return reply.blob();
  }
  const chunks: Chunk[] = [];
  let received = 0;
  for (;;) {
    const {done, value} = await reader.read();
    if (done) {
      break;
    }
    if (value) {
      chunks.push(value);
      received += value.length;
      onChunk(received);
    }
  }
  return new (page().Blob)(chunks, {type: reply.headers.get('content-type') ?? ''});
}

/**
 * In the browser a file is a `blob:` address: its size is its blob's, deleting revokes it.
 * Downloads stay in memory for the tab's life, under the path they were given.
 */
export const fileSystem: FileSystemService = {
  documentDir: () => '',
  downloadDir: () => DOWNLOAD_DIR,
  async size(uri) {
    const blob = await page()
      .fetch(storedFileAddress(uri) ?? uri)
      .then(answer => answer.blob());
    return blob.size;
  },
  async remove(uri) {
    const address = stored.get(uri);
    stored.delete(uri);
    page().URL.revokeObjectURL(address ?? uri);
  },
  exists: async path => stored.has(path),
  async move(from, to) {
    const address = stored.get(from);
    if (address === undefined) {
      throw new Error(`No such file: ${from}`);
    }
    const replaced = stored.get(to);
    if (replaced !== undefined) {
      page().URL.revokeObjectURL(replaced);
    }
    stored.delete(from);
    stored.set(to, address);
    if (to.startsWith(`${DOWNLOAD_DIR}/`)) {
      saveToDownloads(address, to);
    }
  },
  async download({url, path, headers = {}, progressInterval = 100, onProgress}) {
    const reply = await page().fetch(url, {headers: {...headers}});
    if (!reply.ok) {
      throw new Error(`The download failed with status ${reply.status}`);
    }
    const total = Number(reply.headers.get('content-length')) || 0;
    const progress = throttleProgress(progressInterval, onProgress);
    const blob = await readBody(reply, received => progress.push(received, total));
    progress.flush();
    const previous = stored.get(path);
    if (previous !== undefined) {
      page().URL.revokeObjectURL(previous);
    }
    stored.set(path, page().URL.createObjectURL(blob));
    return path;
  },
};
