import {spawnSync} from 'node:child_process';
import {mkdtempSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {resolveChromium} from '../scripts/chromium.cjs';
import {startSipServerForTests} from './support/kamailio';
import {BUILD_ADDRESS} from './support/workerStandIn';

const ROOT = path.resolve(__dirname, '..');

/**
 * Finds the browser the workers drive (scripts/chromium.cjs) and builds the browser app once.
 * Each worker then serves its own copy of the build from a stand-in of its own (the `standIn`
 * worker fixture), so a test that changes data never changes what another worker's test sees.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  process.env.E2E_CHROMIUM_PATH = await resolveChromium();
  // A build of its own in a temporary folder, so parallel runs never share one.
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-web-'));
  const build = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      // Development mode: the tests also open the development-only kit gallery.
      '--mode',
      'development',
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
    ],
    {
      cwd: ROOT,
      env: {...process.env, APP_URL: BUILD_ADDRESS},
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) {
    throw new Error('The browser build failed');
  }
  process.env.E2E_WEB_BUILD = outDir;
  // The SIP exchange the call settings name, one for the run (the call tests skip themselves
  // where it is not installed); each worker's stand-in names it (E2E_SIP_URL).
  const sipServer = await startSipServerForTests();
  return async () => {
    await sipServer?.stop();
    rmSync(outDir, {recursive: true, force: true});
  };
}
