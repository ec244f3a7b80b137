import type {DownloadProgress} from './types';

/**
 * Passes a progress report on at most once per `interval` ms; `flush` passes the newest held
 * report on at the end of a transfer, so the last figure is never lost.
 */
export function throttleProgress(
  interval: number,
  report: DownloadProgress | undefined,
  now: () => number = Date.now,
): {push: DownloadProgress; flush(): void} {
  let last = Number.NEGATIVE_INFINITY;
  let held: [number, number] | undefined;
  return {
    push(received, total) {
      const at = now();
      if (at - last >= interval) {
        last = at;
        held = undefined;
        report?.(received, total);
      } else {
        held = [received, total];
      }
    },
    flush() {
      if (held) {
        report?.(...held);
        held = undefined;
      }
    },
  };
}
