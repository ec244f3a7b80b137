// Checks that Metro bundles the phone app for Android (release mode) into a temporary folder
// and prints the bundle's size. The CLI's default transform profile is "hermes-stable", under
// which Metro's transformer skips the minifier whatever --minify says; the release bundle asks
// for the plain profile so that it is minified.
import {mkdtempSync, rmSync, statSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {runNode} from './run.mjs';

const out = mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
try {
  const bundle = path.join(out, 'index.android.bundle');
  const code = await runNode('node_modules/react-native/cli.js', [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--unstable-transform-profile',
    'default',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
  ]);
  if (code !== 0) {
    process.exit(code);
  }
  console.log(`Android bundle: ${(statSync(bundle).size / 1024 / 1024).toFixed(2)} MB`);
} finally {
  rmSync(out, {recursive: true, force: true});
}
