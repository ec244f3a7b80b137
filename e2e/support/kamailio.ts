import {sipAccounts} from '../../server/seed/profile';
import {
  SIP_SERVER_PACKAGES,
  sipServerBinary,
  startSipServer,
  type SipServer,
} from '../../server/sip/kamailio';

/** Why the tests against the SIP exchange are skipped on this machine. */
export const NO_SIP_SERVER_TEXT = `Kamailio is not installed: apt-get install ${SIP_SERVER_PACKAGES.join(' ')}`;

/**
 * Starts the test exchange for the run when Kamailio is installed and gives its address to the
 * workers (E2E_SIP_URL); without it the run goes on and the call tests skip themselves.
 */
export async function startSipServerForTests(): Promise<SipServer | undefined> {
  if (!sipServerBinary()) {
    delete process.env.E2E_SIP_URL;
    return undefined;
  }
  const server = await startSipServer(sipAccounts());
  process.env.E2E_SIP_URL = server.socketUrl;
  return server;
}

/** The exchange's address in a worker, or undefined where the run has none. */
export function sipServerUrl(): string | undefined {
  return process.env.E2E_SIP_URL || undefined;
}
