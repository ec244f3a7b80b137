/* eslint-disable no-console -- the stand-in's command line */
import path from 'node:path';
import {startStandIn} from './standIn';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(argument('port') ?? process.env.PORT ?? 8080);
  const host = argument('host') ?? '127.0.0.1';
  const staticDir = argument('static');
  const standIn = await startStandIn({
    port,
    host,
    staticDir: staticDir ? path.resolve(staticDir) : undefined,
  });
  console.log(`Stand-in server listening at ${standIn.url}/`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
