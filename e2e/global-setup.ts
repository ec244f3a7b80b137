import {spawnSync} from 'node:child_process';
import {mkdtempSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {resolveChromium} from '../scripts/chromium.cjs';
import {startStandIn} from '../server';
import {freePort} from './support/freePort';
import {startSipServerForTests} from './support/kamailio';

const ROOT = path.resolve(__dirname, '..');

/**
 * Finds the browser the workers drive (scripts/chromium.cjs), builds the browser app with the
 * stand-in's address compiled in, then serves app, API and channels from that one address for
 * every test.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  process.env.E2E_CHROMIUM_PATH = await resolveChromium();
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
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
      env: {...process.env, APP_URL: url},
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) {
    throw new Error('The browser build failed');
  }
  // The SIP exchange the call settings name (skipped by the call tests where not installed).
  const sipServer = await startSipServerForTests();
  const standIn = await startStandIn({
    port,
    staticDir: outDir,
    control: true,
    sipSocketUrl: sipServer?.socketUrl,
  });
  process.env.E2E_APP_URL = `${standIn.url}/`;
  // The workers reach the control API with this run's secret (see the `control` fixture).
  process.env.E2E_CONTROL_SECRET = standIn.control?.secret;
  return async () => {
    await standIn.close();
    await sipServer?.stop();
    rmSync(outDir, {recursive: true, force: true});
  };
}
