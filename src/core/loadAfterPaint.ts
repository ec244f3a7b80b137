import {log} from './log';

/**
 * Starts `load` (a fetch of code that will be wanted soon) once the frame being drawn has been
 * painted, so that fetching and running what it brings never holds that frame up. The returned
 * function cancels a start that has not happened yet. A failure goes to the log: the code is
 * asked for again where it is needed.
 */
export function loadAfterPaint(where: string, load: () => Promise<unknown>): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before its frame is painted; a task it queues, just after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      load().catch((error: unknown) => log.warn(where, error));
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) {
      clearTimeout(timer);
    }
  };
}
