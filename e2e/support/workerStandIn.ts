import {cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {startStandIn, type StandIn} from '../../server';
import {sipServerUrl} from './kamailio';

/**
 * The address the browser build is made with once for the whole run. Each worker serves a copy
 * of that build with this address replaced by its own stand-in's, so one build serves every
 * worker and no worker's app talks to another worker's server.
 */
export const BUILD_ADDRESS = 'http://stand-in.e2e.invalid:9';

const TEXT_FILE = /\.(js|mjs|html|css|map|json)$/;

function rewriteAddress(dir: string, address: string): void {
  for (const entry of readdirSync(dir, {withFileTypes: true, recursive: true})) {
    if (!entry.isFile() || !TEXT_FILE.test(entry.name)) {
      continue;
    }
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(BUILD_ADDRESS)) {
      writeFileSync(file, text.split(BUILD_ADDRESS).join(address));
    }
  }
}

export type WorkerStandIn = {standIn: StandIn; close(): Promise<void>};

/**
 * Starts a stand-in of one browser worker on a free port, with its own seeded data and its own
 * control secret, serving the run's build pointed at itself.
 */
export async function startWorkerStandIn(buildDir: string): Promise<WorkerStandIn> {
  const staticDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-worker-web-'));
  const standIn = await startStandIn({
    port: 0,
    staticDir,
    control: true,
    sipSocketUrl: sipServerUrl(),
  });
  // The files are read per request, so the copy may follow the start: no page has loaded yet.
  cpSync(buildDir, staticDir, {recursive: true});
  rewriteAddress(staticDir, standIn.url);
  return {
    standIn,
    close: async () => {
      await standIn.close();
      rmSync(staticDir, {recursive: true, force: true});
    },
  };
}
