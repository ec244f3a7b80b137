import path from 'node:path';
import {defineConfig} from '@playwright/test';
import {CHROMIUM_ARGS, findChromium} from './support/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: './global-setup.ts',
  outputDir: path.join(__dirname, 'artifacts/test-results'),
  timeout: 30_000,
  expect: {timeout: 5_000},
  fullyParallel: false,
  workers: 2,
  reporter: [['list'], ['json', {outputFile: path.join(__dirname, 'artifacts/results.json')}]],
  use: {
    browserName: 'chromium',
    viewport: {width: 390, height: 844},
    locale: 'ru-RU',
    launchOptions: {executablePath: findChromium(), args: CHROMIUM_ARGS},
    trace: 'retain-on-failure',
  },
});
