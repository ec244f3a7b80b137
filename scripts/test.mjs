// npm test: every check of the project, in order. All steps run even when one fails, so a
// run shows everything that is wrong; the exit code is non-zero when any step failed.
// The last line counts the jest and browser tests and the contact sheets, plus one failure for
// each failed check step (lint, types, bundle, sheets), so a red run never reads "0 failed".
import {mkdirSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {createRequire} from 'node:module';
import {ROOT, runNode} from './run.mjs';

const {availableMemoryMb, browserWorkerCount, jestWorkerCount} = createRequire(import.meta.url)(
  './workers.cjs',
);

const REPORTS = path.join(ROOT, '.build/test-reports');
rmSync(REPORTS, {recursive: true, force: true});
mkdirSync(REPORTS, {recursive: true});
const JEST_REPORT = path.join(REPORTS, 'jest.json');
const E2E_REPORT = path.join(ROOT, 'e2e/artifacts/results.json');
rmSync(E2E_REPORT, {force: true});
// The walk's pictures and sheets of an earlier run go, so the sheets show this run's walk.
rmSync(path.join(ROOT, 'e2e/artifacts/walk'), {recursive: true, force: true});

const steps = [
  ['lint', 'node_modules/eslint/bin/eslint.js', ['.']],
  ['format', 'node_modules/prettier/bin/prettier.cjs', ['--check', '.', '--log-level', 'warn']],
  [
    'imports',
    'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
    ['src', 'server', '--config', '.dependency-cruiser.cjs'],
  ],
  ['types: app', 'node_modules/typescript/bin/tsc', ['--noEmit']],
  ['types: web', 'node_modules/typescript/bin/tsc', ['--noEmit', '-p', 'web']],
  ['types: stand-in', 'node_modules/typescript/bin/tsc', ['--noEmit', '-p', 'server']],
  ['types: e2e', 'node_modules/typescript/bin/tsc', ['--noEmit', '-p', 'e2e']],
  ['jest', 'node_modules/jest/bin/jest.js', ['--ci', '--json', `--outputFile=${JEST_REPORT}`]],
  ['android bundle', 'scripts/bundle-android.mjs', []],
  [
    'browser tests',
    'node_modules/@playwright/test/cli.js',
    ['test', '-c', 'e2e/playwright.config.ts'],
  ],
  // The browser walk's screenshots joined into one sheet per brand.
  ['contact sheets', 'scripts/contactSheet.mjs', []],
];

// The jest and browser workers are sized where each run starts (jest.config.js, the playwright
// config) from what the machine has free then; this line says what they see now.
console.log(
  `machine: ${os.availableParallelism()} cores, ${Math.round(availableMemoryMb())} MB free; ` +
    `jest workers ${jestWorkerCount()}, ` +
    `browser workers ${browserWorkerCount()}`,
);

const results = [];
for (const [name, script, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await runNode(script, args);
  const seconds = (Date.now() - started) / 1000;
  results.push({name, ok: code === 0, seconds});
  console.log(`=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} in ${seconds.toFixed(1)} s ===`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const jest = readJson(JEST_REPORT);
const e2e = readJson(E2E_REPORT);
const counts = {
  passed: (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0),
  failed: (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0),
};
// The contact sheets count as one suite: passed when every brand's sheet was made.
const sheets = results.find(result => result.name === 'contact sheets');
if (sheets?.ok) {
  counts.passed += 1;
}
const failedSteps = results.filter(result => !result.ok);
// A step that failed without reporting failed tests (lint, types, bundle, a suite that did not
// load, a browser run that did not start) still counts as a failure.
for (const step of failedSteps) {
  const reportedFailures =
    step.name === 'jest'
      ? (jest?.numFailedTests ?? 0)
      : step.name === 'browser tests'
        ? (e2e?.stats?.unexpected ?? 0)
        : 0;
  if (reportedFailures === 0) {
    counts.failed += 1;
  }
}

console.log('\n=== summary ===');
for (const result of results) {
  console.log(`${result.ok ? 'ok  ' : 'FAIL'} ${result.name} (${result.seconds.toFixed(1)} s)`);
}
const slowest = results.reduce((a, b) => (b.seconds > a.seconds ? b : a));
const total = results.reduce((sum, result) => sum + result.seconds, 0);
console.log(
  `all steps ${total.toFixed(1)} s; slowest step: ${slowest.name} (${slowest.seconds.toFixed(1)} s)`,
);
writeFileSync(path.join(REPORTS, 'summary.json'), JSON.stringify(counts));
console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(failedSteps.length === 0 ? 0 : 1);
