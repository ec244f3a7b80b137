import {spawn} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a Node script of a local package (never through npx, whose wrapper outlives a kill). */
export function runNode(script, args, options = {}) {
  return new Promise(resolve => {
    const child = spawn(process.execPath, [path.join(ROOT, script), ...args], {
      cwd: ROOT,
      stdio: 'inherit',
      ...options,
      env: {...process.env, ...options.env},
    });
    child.on('exit', code => resolve(code ?? 1));
  });
}
