// npm run bench:web: how heavy and how fast the browser build's first screen is. Builds the
// production bundle, prints its JS chunks (raw and gzip) and font files, then serves it from
// the stand-in and loads it 7 times in a fresh chromium each, printing the medians of first
// contentful paint, of the first drawing of the first screen's text, and of that text drawn
// in its own fonts. Not a test: it prints figures.
import {mkdtempSync, readdirSync, rmSync, statSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {freePort, serveBuild, step} from './bench-serve.mjs';

/* global window, document, Node, MutationObserver -- page functions */

const LOADS = 7;
const FONT_FILE = /\.(woff2?|ttf|otf)$/;
const require = createRequire(import.meta.url);
const {chromium} = require('playwright-core');
const {CHROMIUM_ARGS, resolveChromium} = require('./chromium.cjs');

function files(dir) {
  return readdirSync(dir, {recursive: true})
    .map(name => path.join(dir, name))
    .filter(file => statSync(file).isFile());
}

const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;
const ms = value => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const median = values => {
  const sorted = values.filter(value => value !== undefined).sort((a, b) => a - b);
  return sorted.length === 0 ? undefined : sorted[Math.floor(sorted.length / 2)];
};

// Runs in the page before its own scripts: marks every element of the app that holds text for
// the browser's element timing, and keeps the first paint records.
function observeFirstText() {
  const marks = {text: undefined, fonts: undefined};
  window.__firstScreen = marks;
  document.fonts.addEventListener('loadingdone', () => {
    marks.fonts = performance.now();
  });
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (marks.text === undefined || at < marks.text) marks.text = at;
    }
  }).observe({type: 'element', buffered: true});
  const mark = node => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    for (const element of [node, ...node.querySelectorAll('*')]) {
      const ownText = [...element.childNodes].some(
        child => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '',
      );
      if (ownText && !element.hasAttribute('elementtiming')) {
        element.setAttribute('elementtiming', 'first-screen');
      }
    }
  };
  new MutationObserver(records => {
    for (const record of records) record.addedNodes.forEach(mark);
  }).observe(document, {childList: true, subtree: true});
}

async function oneLoad(executablePath, url) {
  const browser = await chromium.launch({executablePath, args: [...CHROMIUM_ARGS]});
  try {
    const page = await browser.newPage({viewport: {width: 390, height: 844}, locale: 'ru-RU'});
    let fontBytes = 0;
    const fontBodies = [];
    page.on('response', response => {
      if (FONT_FILE.test(new URL(response.url()).pathname)) {
        fontBodies.push(response.body().then(body => (fontBytes += body.length)));
      }
    });
    await page.addInitScript(observeFirstText);
    await page.goto(url, {waitUntil: 'load'});
    await page.waitForFunction(() => window.__firstScreen.text !== undefined, null, {
      timeout: 15_000,
    });
    // The text in its own fonts: drawn once it is drawn and the fonts it asked for have come.
    const {text, fonts} = await page.evaluate(async () => {
      await document.fonts.ready;
      return window.__firstScreen;
    });
    const paints = await page.evaluate(() =>
      Object.fromEntries(performance.getEntriesByType('paint').map(e => [e.name, e.startTime])),
    );
    await Promise.all(fontBodies);
    return {
      fcp: paints['first-contentful-paint'],
      text,
      fontsDrawn: Math.max(text, fonts ?? 0),
      fontBytes,
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  let server;
  try {
    console.log('Building the production browser bundle and the stand-in...');
    await step(
      'browser build',
      'node_modules/vite/bin/vite.js',
      ['build', '--logLevel', 'warn', '--outDir', outDir],
      {APP_URL: url.slice(0, -1)},
    );

    const built = files(outDir);
    const js = built.filter(file => file.endsWith('.js'));
    const fonts = built.filter(file => FONT_FILE.test(file));
    console.log('\nJS chunks (raw / gzip -9):');
    let raw = 0;
    let gzip = 0;
    for (const file of js.sort()) {
      const body = readFileSync(file);
      const zipped = gzipSync(body, {level: 9}).length;
      raw += body.length;
      gzip += zipped;
      console.log(
        `  ${path.relative(outDir, file).padEnd(48)} ${kB(body.length).padStart(10)} / ${kB(zipped).padStart(9)}`,
      );
    }
    console.log(`  ${'all JS'.padEnd(48)} ${kB(raw).padStart(10)} / ${kB(gzip).padStart(9)}`);
    const fontTotal = fonts.reduce((sum, file) => sum + statSync(file).size, 0);
    const kinds = [...new Set(fonts.map(file => path.extname(file).slice(1)))].join(', ');
    console.log(`Font files: ${fonts.length} (${kinds || 'none'}), ${kB(fontTotal)} in all`);

    server = await serveBuild(outDir, port);

    const executablePath = await resolveChromium();
    const loads = [];
    for (let load = 0; load < LOADS; load += 1) {
      loads.push(await oneLoad(executablePath, url));
    }
    const pick = key => loads.map(load => load[key]);
    console.log(`\nFirst screen, median of ${LOADS} fresh loads in chromium (${executablePath}):`);
    console.log(`  first contentful paint         ${ms(median(pick('fcp')))}`);
    console.log(`  first screen's text drawn      ${ms(median(pick('text')))}`);
    console.log(`  ... in its own fonts           ${ms(median(pick('fontsDrawn')))}`);
    console.log(`  font bytes fetched by the load ${kB(median(pick('fontBytes')))}`);
  } finally {
    server?.kill();
    rmSync(outDir, {recursive: true, force: true});
  }
}

await main();
