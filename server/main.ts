/* eslint-disable no-console -- the stand-in's command line */
import path from 'node:path';
import {CONTROL_PREFIX, CONTROL_SECRET_HEADER} from './control';
import {standInSettings} from './settings';
import {startStandIn} from './standIn';

async function main(): Promise<void> {
  const settings = standInSettings(process.argv, process.env);
  const standIn = await startStandIn({
    ...settings,
    staticDir: settings.staticDir ? path.resolve(settings.staticDir) : undefined,
  });
  console.log(`Stand-in server listening at ${standIn.url}/`);
  if (standIn.control) {
    console.log(
      `Control API at ${standIn.url}${CONTROL_PREFIX}/ (header ${CONTROL_SECRET_HEADER}: ${standIn.control.secret})`,
    );
  }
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
