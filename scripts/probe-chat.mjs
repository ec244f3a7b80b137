// npm run probe:chat -- --sends 200 --drops 10 [--specialist 50]: sends that many chat
// messages through the app's own chat client while the stand-in drops the connection that
// many times, against a stand-in that stores a repeated code as a new message, and prints one
// line: "sent N held H doubled D lost L" (held: distinct customer messages on the server;
// doubled and lost counted against what was sent). Not a test: it prints figures.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 0) {
    console.error(`--${name} takes a whole number`);
    process.exit(2);
  }
  return value;
}

const sends = option('sends', 200);
const drops = option('drops', 10);
const specialist = option('specialist', 0);
if (sends < 1 || drops < 1) {
  console.error('--sends and --drops take at least 1');
  process.exit(2);
}

const dir = mkdtempSync(path.join(os.tmpdir(), 'probe-chat-'));
const out = path.join(dir, 'figures.json');
try {
  const jest = spawnSync(
    process.execPath,
    [
      'node_modules/jest/bin/jest.js',
      '--rootDir',
      '.',
      '--testMatch',
      '<rootDir>/scripts/probe/*.probe.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--runInBand',
      '--silent',
    ],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env: {
        ...process.env,
        PROBE_SENDS: String(sends),
        PROBE_DROPS: String(drops),
        PROBE_SPECIALIST: String(specialist),
        PROBE_OUT: out,
      },
    },
  );
  let figures;
  try {
    figures = JSON.parse(readFileSync(out, 'utf8'));
  } catch {
    console.error(jest.stderr);
    console.error('The probe did not finish.');
    process.exit(1);
  }
  console.log(
    `sent ${figures.sent} held ${figures.held} doubled ${figures.doubled} lost ${figures.lost}`,
  );
  if (figures.waiting > 0) {
    console.error(`${figures.waiting} sends were still waiting at the end`);
  }
  process.exit(jest.status === 0 ? 0 : 1);
} finally {
  rmSync(dir, {recursive: true, force: true});
}
