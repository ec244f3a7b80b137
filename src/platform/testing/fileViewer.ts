import type {FileViewerService} from '../fileViewer/types';

function createFakeFileViewer() {
  const opened: {path: string; mimeType?: string}[] = [];
  let failNext = false;
  const service: FileViewerService = {
    async open(path, mimeType) {
      if (failNext) {
        failNext = false;
        throw new Error('No application can open this file');
      }
      opened.push({path, mimeType});
    },
  };
  return {
    service,
    /** Every file shown since the last reset, oldest first. */
    opened,
    /** The next file cannot be shown. */
    failNextOpen() {
      failNext = true;
    },
    reset() {
      opened.length = 0;
      failNext = false;
    },
  };
}

/** Stands in for the system file viewer under jest. */
export const fakeFileViewer = createFakeFileViewer();
export const fileViewer = fakeFileViewer.service;
