import {useCallback, useRef, useState} from 'react';
import {log} from '#/core/log';
import {share as shareService, type ShareRequest} from '#/platform/share';
import type {Download} from './downloads';

export type Sharer = {
  /** A share sheet of this sharer is open. */
  isSharing: boolean;
  /** Opens the share sheet unless one is open; resolves once it has closed, also after a failure. */
  share: (request: ShareRequest) => Promise<void>;
};

export function useShare(): Sharer {
  const [isSharing, setIsSharing] = useState(false);
  // The flag is read before the next render too: two quick presses open one sheet.
  const open = useRef(false);
  const share = useCallback(async (request: ShareRequest) => {
    if (open.current) {
      return;
    }
    open.current = true;
    setIsSharing(true);
    try {
      await shareService.open(request);
    } catch (failure) {
      log.warn('share', failure);
    } finally {
      open.current = false;
      setIsSharing(false);
    }
  }, []);
  return {isSharing, share};
}

/**
 * Resolves a file's address, downloads it and shares the result under `title`, unless a share
 * sheet of `sharer` is open; a failure is written to the console only.
 */
export function downloadAndShare(
  sharer: Sharer,
  steps: {resolve: () => Promise<string>; download: Download; title: string},
): void {
  if (sharer.isSharing) {
    return;
  }
  (async () => {
    const {path} = await steps.download(await steps.resolve());
    await sharer.share({path, title: steps.title});
  })().catch((failure: unknown) => log.warn('file share', failure));
}
