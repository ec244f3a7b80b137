// How many test workers this machine can hold now. Jest and the browser tests both ask here, so
// a run sizes itself to the cores and to the memory that is free when it starts: on a machine
// busy with other work it takes fewer workers instead of having one killed for memory.
const {readFileSync} = require('node:fs');
const os = require('node:os');

const MB = 1024 * 1024;

/** Memory the kernel can hand out now without swapping (MemAvailable), in MB. */
function availableMemoryMb() {
  try {
    const match = /^MemAvailable:\s+(\d+) kB$/m.exec(readFileSync('/proc/meminfo', 'utf8'));
    if (match) {
      return Number(match[1]) / 1024;
    }
  } catch {
    // not Linux: the plain free figure
  }
  return os.freemem() / MB;
}

function cores() {
  return typeof os.availableParallelism === 'function'
    ? os.availableParallelism()
    : os.cpus().length;
}

/**
 * Workers for a run whose worker needs `perWorkerMb` at its peak: one core stays with the runner
 * itself, `reserveMb` stays free for the runner and the rest of the machine, and never fewer
 * than one worker or more than `max`.
 */
function workerCount({perWorkerMb, reserveMb = 1024, max = Infinity, memoryMb, coreCount}) {
  const free = memoryMb ?? availableMemoryMb();
  const byMemory = Math.floor((free - reserveMb) / perWorkerMb);
  const byCores = (coreCount ?? cores()) - 1;
  return Math.max(1, Math.min(byMemory, byCores, max));
}

/** A jest worker of this suite at its peak (measured: 1.0 GB resident, with room above it). */
const JEST_WORKER_MB = 1280;
/** A browser worker: its chromium with one page, and its own stand-in server. */
const BROWSER_WORKER_MB = 1024;
/** Past this a jest worker is restarted between two suites instead of growing on. */
const JEST_WORKER_RESTART_MB = 900;

/** Jest workers for a run starting now. */
const jestWorkerCount = () => workerCount({perWorkerMb: JEST_WORKER_MB});
/** Browser-test workers for a run starting now (each with its chromium and its stand-in). */
const browserWorkerCount = () => workerCount({perWorkerMb: BROWSER_WORKER_MB, max: 4});

module.exports = {
  availableMemoryMb,
  workerCount,
  jestWorkerCount,
  browserWorkerCount,
  JEST_WORKER_MB,
  BROWSER_WORKER_MB,
  JEST_WORKER_RESTART_MB,
};
