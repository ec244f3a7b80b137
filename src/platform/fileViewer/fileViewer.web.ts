import {storedFileAddress} from '../fileSystem/fileSystem.web';
import type {FileViewerService} from './types';

type Page = {open(url: string, target: string): unknown};

/** A new tab shows the file; one downloaded in this tab opens from its bytes. */
export const fileViewer: FileViewerService = {
  async open(path) {
    const opened = (globalThis as unknown as Page).open(storedFileAddress(path) ?? path, '_blank');
    if (!opened) {
      throw new Error('The browser did not open a new tab');
    }
  },
};
