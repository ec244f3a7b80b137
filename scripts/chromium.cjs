// The browser that the browser tests and the web benchmark drive: a chromium of the machine
// (CHROMIUM_PATH, else the first one on PATH), else the headless chromium packed in the
// @sparticuz/chromium devDependency, unpacked once into the temporary folder. Nothing is
// downloaded and nothing needs a system install.
const {
  accessSync,
  constants,
  existsSync,
  mkdtempSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {pathToFileURL} = require('node:url');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Flags for a machine with a closed network: no background traffic of the browser's own. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH when set, else the first chromium on PATH, else undefined. */
function findSystemChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

function packagedChromium() {
  const entry = require.resolve('@sparticuz/chromium');
  const packageDir = path.resolve(path.dirname(entry), '..');
  const {version} = require(path.join(packageDir, 'package.json'));
  return {entry, binDir: path.join(packageDir, 'bin'), version};
}

// The launcher runs the unpacked browser on the libraries and fonts packed beside it, so it
// needs neither the machine's NSS libraries nor its fonts (the packed Open Sans draws Latin
// and Cyrillic); the machine's fonts are still used where it has them.
function launcherScript(dir) {
  return `#!/bin/sh
export LD_LIBRARY_PATH="${dir}/al2023/lib\${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}"
export FONTCONFIG_FILE="${dir}/fonts.conf"
exec "${dir}/chromium" "$@"
`;
}

function fontsConfig(dir) {
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${dir}/fonts/fonts</dir>
  <cachedir>${dir}/fonts-cache</cachedir>
</fontconfig>
`;
}

/**
 * Unpacks the packaged chromium into <tmp>/velk-chromium-<version>/ (once; about two seconds)
 * and returns its launcher. A half-done unpack is never taken for a whole one: the files are
 * unpacked into a folder of their own and moved into place only when complete.
 */
async function unpackPackagedChromium() {
  const {entry, binDir, version} = packagedChromium();
  const dir = path.join(os.tmpdir(), `velk-chromium-${version}`);
  const launcher = path.join(dir, 'chromium-launcher');
  if (existsSync(launcher)) {
    return launcher;
  }
  const staging = mkdtempSync(`${dir}.partial-`);
  const savedTmpdir = process.env.TMPDIR;
  try {
    // The package unpacks into the temporary folder: point that at the staging folder.
    process.env.TMPDIR = staging;
    const {default: Chromium, inflate} = await import(pathToFileURL(entry).href);
    await Chromium.executablePath(binDir);
    await inflate(path.join(binDir, 'al2023.tar.br'));
  } finally {
    if (savedTmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmpdir;
  }
  writeFileSync(path.join(staging, 'fonts.conf'), fontsConfig(dir));
  writeFileSync(path.join(staging, 'chromium-launcher'), launcherScript(dir), {mode: 0o755});
  try {
    renameSync(staging, dir);
  } catch (error) {
    // Another run got there first: its copy is whole, this one goes.
    rmSync(staging, {recursive: true, force: true});
    if (!existsSync(launcher)) throw error;
  }
  return launcher;
}

/** The chromium to drive: the machine's, else the packaged one. */
async function resolveChromium(env = process.env) {
  return findSystemChromium(env) ?? (await unpackPackagedChromium());
}

module.exports = {CHROMIUM_ARGS, findSystemChromium, unpackPackagedChromium, resolveChromium};
