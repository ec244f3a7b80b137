import path from 'node:path';
import {defineConfig} from '@playwright/test';
import {browserWorkerCount} from '../scripts/workers.cjs';
import {E2E_CHROMIUM_ARGS} from './support/chromium';

// Each worker has its own stand-in, so workers share no data; their number follows the cores
// and the free memory (E2E_WORKERS overrides it).
const WORKERS = process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : browserWorkerCount();

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: './global-setup.ts',
  outputDir: path.join(__dirname, 'artifacts/test-results'),
  timeout: 60_000,
  expect: {timeout: 5_000},
  fullyParallel: false,
  workers: WORKERS,
  reporter: [['list'], ['json', {outputFile: path.join(__dirname, 'artifacts/results.json')}]],
  // The whole-app walk is the longest file: it starts first, so it does not run on alone at the end.
  projects: [
    {name: 'walk', testMatch: 'walk.e2e.ts'},
    {name: 'app', testIgnore: 'walk.e2e.ts'},
  ],
  use: {
    browserName: 'chromium',
    viewport: {width: 390, height: 844},
    locale: 'ru-RU',
    // The global setup finds the browser (the machine's, else the packaged one) for the workers.
    launchOptions: {executablePath: process.env.E2E_CHROMIUM_PATH, args: [...E2E_CHROMIUM_ARGS]},
    trace: 'retain-on-failure',
  },
});
