import {execFile} from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// Runs in the child: compiles the app's TypeScript with the project's Babel configuration,
// resolves the '#/' alias to src/ (and a module split by platform to its phone file), calls
// the export and prints its JSON result.
const CHILD_SCRIPT = `
const babel = require('@babel/core');
const Module = require('node:module');
const path = require('node:path');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const mapped = request.startsWith('#/') ? path.join(process.cwd(), 'src', request.slice(2)) : request;
  try {
    return resolveFilename.call(this, mapped, ...rest);
  } catch (error) {
    // A module that the platforms build apart: the phone's file, as the app's tests take it.
    if (error.code !== 'MODULE_NOT_FOUND' || !/^[./]/.test(mapped)) {
      throw error;
    }
    return resolveFilename.call(this, mapped + '.native', ...rest);
  }
};
require('pirates').addHook(
  (code, filename) => babel.transformSync(code, {filename, cwd: process.cwd()}).code,
  {exts: ['.ts', '.tsx']},
);
const [modulePath, exportName] = process.argv.slice(1);
Promise.resolve(require(modulePath)[exportName]()).then(
  result => process.stdout.write(JSON.stringify(result)),
  error => {
    process.stderr.write(String(error && error.stack ? error.stack : error));
    process.exit(1);
  },
);
`;

/**
 * Calls `exportName` of the module (a path, e.g. `require.resolve('./samples')`) in a fresh
 * `node` process whose time zone is `timeZone`, and gives its result read back from JSON.
 * Jest's own process keeps the zone it started with (setting `process.env.TZ` inside a test
 * does not reach it), so zone-dependent behaviour is checked this way.
 */
export function runInTimeZone<T>(
  timeZone: string,
  modulePath: string,
  exportName: string,
): Promise<T> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['-e', CHILD_SCRIPT, modulePath, exportName],
      {cwd: ROOT, env: {...process.env, TZ: timeZone}, timeout: 60_000, encoding: 'utf8'},
      (error, stdout, stderr) => {
        if (error) {
          reject(
            new Error(`${exportName} failed under TZ=${timeZone}: ${stderr || error.message}`),
          );
          return;
        }
        try {
          resolve(JSON.parse(stdout) as T);
        } catch {
          reject(new Error(`${exportName} under TZ=${timeZone} printed no JSON: ${stdout}`));
        }
      },
    );
  });
}

/**
 * Starts `exportName` of the module under every one of the zones at once, each in its own
 * process, so the zones run side by side; gives each zone's result. A zone whose run fails
 * rejects only when its result is awaited.
 */
export function runInTimeZones<T>(
  timeZones: readonly string[],
  modulePath: string,
  exportName: string,
): Readonly<Record<string, Promise<T>>> {
  return Object.fromEntries(
    timeZones.map(timeZone => {
      const result = runInTimeZone<T>(timeZone, modulePath, exportName);
      result.catch(() => undefined);
      return [timeZone, result];
    }),
  );
}
