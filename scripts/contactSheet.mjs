// Joins the whole-app walk's screenshots of each brand (e2e/artifacts/walk/<brand>/) into one
// picture, e2e/artifacts/walk/<brand>.png: the screens in walk order, each under its number
// and caption, laid out on a page that the browser of the tests draws and shoots.
// Fails when a brand has no screenshots. Usage: node scripts/contactSheet.mjs [brand ...]
/* global document -- page functions */
import {existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import {ROOT} from './run.mjs';

const require = createRequire(import.meta.url);
const {chromium} = require('playwright-core');
const {CHROMIUM_ARGS, resolveChromium} = require('./chromium.cjs');

const WALK = path.join(ROOT, 'e2e/artifacts/walk');
const BRANDS = process.argv.length > 2 ? process.argv.slice(2) : ['default', 'sunvey'];
/** What the walk writes beside its pictures: [{file, caption}] in walk order. */
const INDEX = 'screens.json';
const COLUMNS = 6;
const THUMB_WIDTH = 195;

/** The brand's screens in walk order, with their captions (the file name where none is kept). */
function screensOf(brand) {
  const dir = path.join(WALK, brand);
  if (!existsSync(dir)) {
    return [];
  }
  const pictures = readdirSync(dir)
    .filter(name => name.endsWith('.png'))
    .sort();
  let captions = {};
  try {
    const index = JSON.parse(readFileSync(path.join(dir, INDEX), 'utf8'));
    captions = Object.fromEntries(index.map(entry => [entry.file, entry.caption]));
  } catch {
    // no index: the file names serve as captions
  }
  return pictures.map(file => ({
    path: path.join(dir, file),
    number: file.split('-')[0],
    caption: captions[file] ?? file.replace(/^\d+-/, '').replace(/\.png$/, ''),
  }));
}

const escape = text =>
  text.replace(/[&<>"]/g, c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'})[c]);

function sheetHtml(brand, screens) {
  const figures = screens
    .map(
      screen => `<figure>
  <div class="frame"><img src="${pathToFileURL(screen.path)}" alt=""></div>
  <figcaption><b>${escape(screen.number)}</b> ${escape(screen.caption)}</figcaption>
</figure>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><style>
  body { margin: 0; padding: 24px; background: #eceff1; font: 13px/1.3 sans-serif; color: #263238; }
  h1 { margin: 0 0 16px; font-size: 20px; }
  main { display: grid; grid-template-columns: repeat(${COLUMNS}, ${THUMB_WIDTH}px); gap: 18px 14px; }
  figure { margin: 0; }
  .frame { width: ${THUMB_WIDTH}px; height: ${Math.round((THUMB_WIDTH * 844) / 390)}px;
    background: #fff; border: 1px solid #b0bec5; overflow: hidden; }
  img { width: 100%; display: block; }
  figcaption { margin-top: 4px; }
</style></head><body>
<h1>Brand "${escape(brand)}": ${screens.length} screens in walk order</h1>
<main>
${figures}
</main>
</body></html>`;
}

async function main() {
  const empty = BRANDS.filter(brand => screensOf(brand).length === 0);
  const browser = await chromium.launch({
    executablePath: await resolveChromium(),
    args: [...CHROMIUM_ARGS, '--allow-file-access-from-files'],
  });
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'contact-sheet-'));
  try {
    const page = await browser.newPage({
      viewport: {width: 48 + COLUMNS * THUMB_WIDTH + (COLUMNS - 1) * 14, height: 800},
    });
    for (const brand of BRANDS) {
      const screens = screensOf(brand);
      if (screens.length === 0) {
        continue;
      }
      const html = path.join(scratch, `${brand}.html`);
      writeFileSync(html, sheetHtml(brand, screens));
      await page.goto(pathToFileURL(html).toString());
      // Every picture drawn before the shot.
      await page.waitForFunction(() =>
        [...document.images].every(image => image.complete && image.naturalWidth > 0),
      );
      const out = path.join(WALK, `${brand}.png`);
      await page.screenshot({path: out, fullPage: true});
      console.log(`contact sheet ${path.relative(ROOT, out)}: ${screens.length} screens`);
    }
  } finally {
    await browser.close();
    rmSync(scratch, {recursive: true, force: true});
  }
  for (const brand of empty) {
    console.error(
      `contact sheet: brand "${brand}" has no screenshots in ${path.relative(ROOT, WALK)}/${brand}/`,
    );
  }
  process.exit(empty.length === 0 ? 0 : 1);
}

await main();
