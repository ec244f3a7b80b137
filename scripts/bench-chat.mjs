// npm run bench:chat: how long the message list takes from a filled chat store to its first
// drawn screen, for a chat of 50 and of 5,000 messages. Builds the development browser bundle
// (the kit gallery lives only there), serves it from the stand-in, opens the gallery's message
// list ("?gallery&chat=N") in a fresh chromium at 390x844 several times per size, and prints
// the medians, their ratio and the rows mounted. Not a test: it prints figures.
import {mkdtempSync, rmSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {freePort, serveBuild, step} from './bench-serve.mjs';

/* global window, document, requestAnimationFrame -- page functions */

const LOADS = 5;
const SIZES = [50, 5000];
const require = createRequire(import.meta.url);
const {chromium} = require('playwright-core');
const {CHROMIUM_ARGS, resolveChromium} = require('./chromium.cjs');

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the page before its own scripts: on every animation frame, looks for the newest
// message drawn inside the window, and keeps the moment of the frame after the first one that
// shows it (that frame has been painted by then).
function watchNewestRow(newest) {
  window.__chatBench = {};
  const shown = () =>
    [...document.querySelectorAll('[data-testid^="chat-message-"]')].some(element => {
      if (!element.textContent.includes(newest)) return false;
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    });
  const frame = () => {
    if (shown()) {
      requestAnimationFrame(() => {
        window.__chatBench.drawn = performance.now();
      });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function oneLoad(browser, url, size) {
  const page = await browser.newPage({viewport: {width: 390, height: 844}, locale: 'ru-RU'});
  try {
    await page.addInitScript(watchNewestRow, `№${size}.`);
    await page.goto(`${url}?gallery&chat=${size}`, {waitUntil: 'load'});
    await page.waitForFunction(() => window.__chatBench.drawn !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const [filled] = performance.getEntriesByName('chat-store-filled');
      const rows = document.querySelectorAll(
        '[data-testid^="chat-message-"]:not([data-testid="chat-message-text"])',
      ).length;
      return {ms: window.__chatBench.drawn - filled.startTime, rows};
    });
  } finally {
    await page.close();
  }
}

async function main() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'bench-chat-'));
  let server;
  let browser;
  try {
    console.log('Building the development browser bundle and the stand-in...');
    await step(
      'browser build',
      'node_modules/vite/bin/vite.js',
      ['build', '--mode', 'development', '--logLevel', 'warn', '--outDir', outDir],
      {APP_URL: url.slice(0, -1)},
    );
    server = await serveBuild(outDir, port);

    const executablePath = await resolveChromium();
    browser = await chromium.launch({executablePath, args: [...CHROMIUM_ARGS]});
    const results = {};
    for (const size of SIZES) {
      const loads = [];
      for (let load = 0; load < LOADS; load += 1) {
        loads.push(await oneLoad(browser, url, size));
      }
      results[size] = {
        ms: median(loads.map(load => load.ms)),
        rows: median(loads.map(load => load.rows)),
      };
    }
    console.log(
      `\nFrom a filled chat store to the newest message drawn, median of ${LOADS} loads (390x844):`,
    );
    for (const size of SIZES) {
      const {ms, rows} = results[size];
      console.log(
        `  ${String(size).padStart(5)} messages   ${`${Math.round(ms)} ms`.padStart(8)}   ${rows} rows mounted`,
      );
    }
    const [small, large] = SIZES.map(size => results[size].ms);
    console.log(`  ratio ${SIZES[1]} / ${SIZES[0]}     ${(large / small).toFixed(2)}`);
  } finally {
    await browser?.close();
    server?.kill();
    rmSync(outDir, {recursive: true, force: true});
  }
}

await main();
