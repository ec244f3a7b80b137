import {storedFileAddress} from '../fileSystem/fileSystem.web';
import type {ShareService} from './types';

// The page's interfaces, as far as they are used here (the phone's type library has no DOM).
type ShareData = {title?: string; url?: string; files?: unknown[]};
type Page = {
  navigator: {share?(data: ShareData): Promise<void>; canShare?(data: ShareData): boolean};
  fetch(uri: string): Promise<{blob(): Promise<{readonly type: string}>}>;
  File: new (parts: unknown[], name: string, options?: {type?: string}) => unknown;
};

/**
 * The browser's share sheet where it has one: a file downloaded in this tab goes as a file
 * when the browser can share files, anything else as an address. Without one nothing opens.
 */
export const share: ShareService = {
  async open({path, title}) {
    const {navigator, fetch, File} = globalThis as unknown as Page;
    if (!navigator.share) {
      return;
    }
    const address = storedFileAddress(path);
    if (address !== undefined) {
      const blob = await fetch(address).then(reply => reply.blob());
      const file = new File([blob], path.slice(path.lastIndexOf('/') + 1), {type: blob.type});
      if (navigator.canShare?.({files: [file]})) {
        await navigator.share({title, files: [file]});
        return;
      }
    }
    await navigator.share({title, url: address ?? path});
  },
};
