/** Memory the kernel can hand out now without swapping, in MB. */
export function availableMemoryMb(): number;
/** Workers for a run whose worker needs `perWorkerMb` at its peak (at least one). */
export function workerCount(options: {
  perWorkerMb: number;
  reserveMb?: number;
  max?: number;
  memoryMb?: number;
  coreCount?: number;
}): number;
/** Jest workers for a run starting now. */
export function jestWorkerCount(): number;
/** Browser-test workers for a run starting now. */
export function browserWorkerCount(): number;
export const JEST_WORKER_MB: number;
export const BROWSER_WORKER_MB: number;
export const JEST_WORKER_RESTART_MB: number;
