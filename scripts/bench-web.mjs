// npm run bench:web: how heavy and how fast the browser build's first screen is, beside an
// empty react-native-web navigation app (one stack, one bottom tab bar, one text screen) built
// in a temporary folder with the app's own React, react-native-web and React Navigation.
// Builds both for production, prints their JS (the start chunk, that is what index.html loads,
// and everything; raw and gzip) and the app's font files, serves both, loads them 7 times each
// in alternation in a fresh chromium, and prints the medians of first contentful paint and of
// the first drawing of the first screen's text side by side, then the ratios app / empty. The
// last line is "ratios: fcp X.XX start-gzip Y.YY". Not a test: it prints figures.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {freePort, serveBuild, step} from './bench-serve.mjs';
import {ROOT} from './run.mjs';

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

// The empty app: what any react-native-web app with a stack and a tab bar starts with.
const EMPTY_APP = `import {NavigationContainer} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {AppRegistry, Text, View} from 'react-native-web';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TextScreen() {
  return (
    <View style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
      <Text>Пустое приложение</Text>
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Text" component={TextScreen} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} options={{headerShown: false}} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('empty', () => App);
AppRegistry.runApplication('empty', {rootTag: document.getElementById('root')});
`;

const EMPTY_HTML = `<!doctype html>
<html lang="ru">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Пустое приложение</title>
    <style>html, body, #root {height: 100%; margin: 0;} #root {display: flex;}</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

/** Builds the empty app for production into `outDir`, its sources in a folder of their own. */
async function buildEmptyApp(sourceDir, outDir) {
  mkdirSync(sourceDir, {recursive: true});
  writeFileSync(path.join(sourceDir, 'main.jsx'), EMPTY_APP);
  writeFileSync(path.join(sourceDir, 'index.html'), EMPTY_HTML);
  // The app's own installed versions of every package.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(sourceDir, 'node_modules'), 'dir');
  const {build} = await import('vite');
  const {default: react} = await import('@vitejs/plugin-react');
  await build({
    configFile: false,
    root: sourceDir,
    logLevel: 'warn',
    plugins: [react()],
    resolve: {
      alias: [
        // The app's own shim: the native-only ids the libraries import.
        {find: /^react-native$/, replacement: path.join(ROOT, 'web/shims/react-native.ts')},
      ],
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.js',
        '.mjs',
        '.json',
      ],
    },
    define: {__DEV__: 'false', global: 'globalThis'},
    build: {outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000},
  });
}

/** The JS of a build: what its index.html loads at start, and all of it; raw and gzip. */
function jsOf(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const loaded = new Set(
    [
      ...html.matchAll(
        /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g,
      ),
    ].map(match => path.join(dir, match[1])),
  );
  const total = {raw: 0, gzip: 0};
  const start = {raw: 0, gzip: 0};
  const chunks = [];
  for (const file of files(dir)
    .filter(name => name.endsWith('.js'))
    .sort()) {
    const body = readFileSync(file);
    const size = {raw: body.length, gzip: gzipSync(body, {level: 9}).length};
    chunks.push({name: path.relative(dir, file), ...size, start: loaded.has(file)});
    total.raw += size.raw;
    total.gzip += size.gzip;
    if (loaded.has(file)) {
      start.raw += size.raw;
      start.gzip += size.gzip;
    }
  }
  return {chunks, start, total};
}

const ratio = (a, b) =>
  a === undefined || b === undefined || b === 0 ? 'n/a' : (a / b).toFixed(2);

async function main() {
  const [port, emptyPort] = [await freePort(), await freePort()];
  const url = `http://127.0.0.1:${port}/`;
  const emptyUrl = `http://127.0.0.1:${emptyPort}/`;
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const outDir = path.join(work, 'app');
  const emptyOut = path.join(work, 'empty-dist');
  const servers = [];
  try {
    console.log('Building the production browser bundle, the empty app and the stand-in...');
    await step(
      'browser build',
      'node_modules/vite/bin/vite.js',
      ['build', '--logLevel', 'warn', '--outDir', outDir],
      {APP_URL: url.slice(0, -1)},
    );
    await buildEmptyApp(path.join(work, 'empty'), emptyOut);

    const app = jsOf(outDir);
    const empty = jsOf(emptyOut);
    console.log('\nApp JS chunks (raw / gzip -9; * loaded at start):');
    for (const chunk of app.chunks) {
      console.log(
        `  ${chunk.start ? '*' : ' '} ${chunk.name.padEnd(46)} ${kB(chunk.raw).padStart(10)} / ${kB(chunk.gzip).padStart(9)}`,
      );
    }
    const fonts = files(outDir).filter(file => FONT_FILE.test(file));
    const fontTotal = fonts.reduce((sum, file) => sum + statSync(file).size, 0);
    const kinds = [...new Set(fonts.map(file => path.extname(file).slice(1)))].join(', ');
    console.log(`App font files: ${fonts.length} (${kinds || 'none'}), ${kB(fontTotal)} in all`);

    servers.push(await serveBuild(outDir, port));
    servers.push(await serveBuild(emptyOut, emptyPort));

    const executablePath = await resolveChromium();
    const loads = {app: [], empty: []};
    for (let load = 0; load < LOADS; load += 1) {
      loads.app.push(await oneLoad(executablePath, url));
      loads.empty.push(await oneLoad(executablePath, emptyUrl));
    }
    const med = (which, key) => median(loads[which].map(one => one[key]));
    const row = (label, a, e, show) =>
      console.log(
        `  ${label.padEnd(30)} ${show(a).padStart(12)} ${show(e).padStart(12)} ${ratio(a, e).padStart(8)}`,
      );
    console.log(
      `\nSide by side (median of ${LOADS} alternating fresh loads in ${executablePath}):`,
    );
    console.log(
      `  ${''.padEnd(30)} ${'app'.padStart(12)} ${'empty'.padStart(12)} ${'ratio'.padStart(8)}`,
    );
    row('start chunk JS raw', app.start.raw, empty.start.raw, kB);
    row('start chunk JS gzip', app.start.gzip, empty.start.gzip, kB);
    row('all JS raw', app.total.raw, empty.total.raw, kB);
    row('all JS gzip', app.total.gzip, empty.total.gzip, kB);
    row('first contentful paint', med('app', 'fcp'), med('empty', 'fcp'), ms);
    row("first screen's text drawn", med('app', 'text'), med('empty', 'text'), ms);
    row('... in its own fonts', med('app', 'fontsDrawn'), med('empty', 'fontsDrawn'), ms);
    console.log(
      `ratios: fcp ${ratio(med('app', 'fcp'), med('empty', 'fcp'))} start-gzip ${ratio(app.start.gzip, empty.total.gzip)}`,
    );
  } finally {
    servers.forEach(server => server.kill());
    // The link to node_modules goes first, so nothing can follow it.
    rmSync(path.join(work, 'empty', 'node_modules'), {force: true});
    rmSync(work, {recursive: true, force: true});
  }
}

await main();
