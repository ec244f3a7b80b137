/* eslint-disable no-console -- the stand-in's command line */
import path from 'node:path';
import {CONTROL_PREFIX, CONTROL_SECRET_HEADER} from './control';
import {sipAccounts} from './seed/profile';
import {standInSettings} from './settings';
import {
  missingSipServerText,
  sipServerBinary,
  startSipServer,
  type SipServer,
} from './sip/kamailio';
import {startStandIn} from './standIn';

/** The test SIP exchange beside the stand-in, when Kamailio is installed; said once if not. */
async function startSipExchange(): Promise<SipServer | undefined> {
  if (!sipServerBinary()) {
    console.log(missingSipServerText());
    return undefined;
  }
  try {
    const server = await startSipServer(sipAccounts());
    console.log(`SIP exchange (Kamailio, pid ${server.pid}) at ${server.socketUrl}`);
    return server;
  } catch (error) {
    // A failed start is logged and swallowed for the same reason: the exchange is optional.
    console.log(
      `The SIP exchange did not start: ${error instanceof Error ? error.message : error}`,
    );
    return undefined;
  }
}

async function main(): Promise<void> {
  const settings = standInSettings(process.argv, process.env);
  const sipServer = await startSipExchange();
  const standIn = await startStandIn({
    ...settings,
    staticDir: settings.staticDir ? path.resolve(settings.staticDir) : undefined,
    sipSocketUrl: sipServer?.socketUrl,
  });
  console.log(`Stand-in server listening at ${standIn.url}/`);
  if (standIn.control) {
    console.log(
      `Control API at ${standIn.url}${CONTROL_PREFIX}/ (header ${CONTROL_SECRET_HEADER}: ${standIn.control.secret})`,
    );
  }
  const stop = () => {
    // Both shut down in parallel and the exit waits for the two of them. Without an exchange the
    // second entry is undefined, which Promise.all accepts as already done.
    void Promise.all([standIn.close(), sipServer?.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Errors from the settings or from startStandIn end up here, so the shell sees exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
