// npm start: builds the browser app against the stand-in's address and serves app, API and
// channels from one address. `--no-build` serves the last build as it is.
import {ROOT, runNode} from './run.mjs';
import path from 'node:path';

const HOST = '127.0.0.1';
const PORT = Number(process.env.PORT ?? 8080);
const appUrl = process.env.APP_URL ?? `http://${HOST}:${PORT}`;

async function step(name, script, args, env) {
  const code = await runNode(script, args, {env});
  if (code !== 0) {
    console.error(`${name} failed (exit ${code})`);
    process.exit(code);
  }
}

if (!process.argv.includes('--no-build')) {
  await step('browser build', 'node_modules/vite/bin/vite.js', ['build', '--logLevel', 'warn'], {
    APP_URL: appUrl,
  });
}
await step('stand-in build', 'node_modules/typescript/bin/tsc', [
  '-p',
  'server/tsconfig.build.json',
]);
const code = await runNode('.build/server/main.js', [
  '--port',
  String(PORT),
  '--host',
  HOST,
  '--static',
  path.join(ROOT, 'dist-web'),
]);
process.exit(code);
