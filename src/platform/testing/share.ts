import type {ShareRequest, ShareService} from '../share/types';

type Open = {request: ShareRequest; close(): void; fail(): void};

function createFakeShare() {
  const opened: ShareRequest[] = [];
  const open: Open[] = [];
  let holdOpen = false;
  const service: ShareService = {
    open(request) {
      opened.push(request);
      if (!holdOpen) {
        return Promise.resolve();
      }
      return new Promise<void>((resolve, reject) => {
        const sheet: Open = {
          request,
          close: () => (open.splice(open.indexOf(sheet), 1), resolve()),
          fail: () => (
            open.splice(open.indexOf(sheet), 1),
            reject(new Error('User did not share'))
          ),
        };
        open.push(sheet);
      });
    },
  };
  return {
    service,
    /** Every share sheet opened since the last reset, oldest first. */
    opened,
    /** From now on sheets stay open until `closeAll` or `dismissAll`. */
    keepOpen() {
      holdOpen = true;
    },
    /** How many sheets are open. */
    openCount: () => open.length,
    /** The person closes every open sheet after sharing. */
    closeAll() {
      [...open].forEach(sheet => sheet.close());
    },
    /** The person dismisses every open sheet (the library reports that as a failure). */
    dismissAll() {
      [...open].forEach(sheet => sheet.fail());
    },
    reset() {
      opened.length = 0;
      open.length = 0;
      holdOpen = false;
    },
  };
}

/** Stands in for the system share sheet under jest. */
export const fakeShare = createFakeShare();
export const share = fakeShare.service;
