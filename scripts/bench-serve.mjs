// What the browser benchmarks share: a free port, a build step, and the stand-in serving a
// build folder.
import {spawn} from 'node:child_process';
import {createServer} from 'node:net';
import path from 'node:path';
import {ROOT, runNode} from './run.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Runs a Node script of a local package; a failure throws with the step's name. */
export async function step(name, script, args, env) {
  const code = await runNode(script, args, {env});
  if (code !== 0) {
    throw new Error(`${name} failed (exit ${code})`);
  }
}

/**
 * Builds the stand-in, starts it on the port serving `outDir`, and resolves with its process
 * once it answers.
 */
export async function serveBuild(outDir, port) {
  await step('stand-in build', 'node_modules/typescript/bin/tsc', [
    '-p',
    'server/tsconfig.build.json',
  ]);
  const server = spawn(
    process.execPath,
    [
      path.join(ROOT, '.build/server/main.js'),
      '--port',
      String(port),
      '--host',
      '127.0.0.1',
      '--static',
      outDir,
    ],
    {cwd: ROOT, stdio: 'ignore'},
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; ; tries += 1) {
    try {
      if ((await fetch(url)).ok) return server;
    } catch {
      // not listening yet
    }
    if (tries > 100) {
      server.kill();
      throw new Error('the stand-in did not start');
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
