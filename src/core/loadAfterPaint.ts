import {log} from './log';

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Starts `load` (a fetch of code that will be wanted soon) once the frame being drawn has been
 * painted and the app has nothing more urgent to do, so that fetching and running what it
 * brings never holds that frame up. The returned function cancels a start that has not
 * happened yet. A failure goes to the log: the code is asked for again where it is needed.
 */
export function loadAfterPaint(where: string, load: () => Promise<unknown>): () => void {
  const idle = globalThis as IdleScheduler;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idleHandle: number | undefined;
  const start = () => {
    load().catch((error: unknown) => log.warn(where, error));
  };
  // A frame callback runs just before its frame is painted; a task it queues, just after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (idle.requestIdleCallback) {
        idleHandle = idle.requestIdleCallback(start);
      } else {
        start();
      }
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    if (idleHandle !== undefined) {
      idle.cancelIdleCallback?.(idleHandle);
    }
  };
}
