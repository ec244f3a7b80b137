import {spawn, type ChildProcess} from 'node:child_process';
import {createHash} from 'node:crypto';
import {
  accessSync,
  constants,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import {createConnection, createServer} from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** The Debian packages the test exchange needs. */
export const SIP_SERVER_PACKAGES = ['kamailio', 'kamailio-websocket-modules'] as const;

/** The digest realm of the test exchange (the accounts' HA1 are taken over it). */
export const SIP_REALM = 'velk-test';

const START_LIMIT_MS = 10_000;
const STOP_LIMIT_MS = 5_000;

export type SipAccount = {sip: string; password: string};

export type SipServer = {
  /** The exchange's SIP-over-WebSocket address, "ws://127.0.0.1:port". */
  socketUrl: string;
  /** The exchange's own process. */
  pid: number;
  /** Stops that process (and so its workers) and removes its files. */
  stop(): Promise<void>;
};

/** Where the exchange's program is, or undefined when it is not installed. */
export function sipServerBinary(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const folders = [...(env.PATH ?? '').split(path.delimiter), '/usr/sbin', '/usr/local/sbin'];
  for (const folder of folders.filter(Boolean)) {
    const candidate = path.join(folder, 'kamailio');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** The line to print where the exchange is missing. */
export function missingSipServerText(): string {
  return `Kamailio is not installed (apt-get install ${SIP_SERVER_PACKAGES.join(' ')}): telephone calls will fail`;
}

function configTemplate(): string {
  // Beside this file in the sources; two levels up again once compiled into .build/server/sip.
  const candidates = [
    path.join(__dirname, 'kamailio.cfg'),
    path.join(__dirname, '..', '..', '..', 'server', 'sip', 'kamailio.cfg'),
  ];
  const found = candidates.find(candidate => existsSync(candidate));
  if (!found) {
    throw new Error('kamailio.cfg not found');
  }
  return readFileSync(found, 'utf8');
}

/** HA1 of an account over the realm: the exchange keeps this, never the password. */
export function digestOf({sip, password}: SipAccount): string {
  return createHash('md5').update(`${sip}:${SIP_REALM}:${password}`).digest('hex');
}

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** The routing script with its listening address and accounts filled in. */
export function sipServerConfig(listen: string, accounts: readonly SipAccount[]): string {
  const cases = accounts.map(account => {
    // The names go into the script as they are: only plain account names are taken.
    if (!SAFE_NAME.test(account.sip)) {
      throw new Error(`Unusable SIP account name: ${JSON.stringify(account.sip)}`);
    }
    return `\t\tcase "${account.sip}":\n\t\t\t$var(ha1) = "${digestOf(account)}";\n\t\t\tbreak;`;
  });
  return configTemplate().replace('@@LISTEN@@', listen).replace('@@ACCOUNTS@@', cases.join('\n'));
}

function freeLoopbackPort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

function accepts(host: string, port: number): Promise<boolean> {
  return new Promise(resolve => {
    const socket = createConnection({host, port});
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise(resolve => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
  });
}

/**
 * Starts the test exchange on a free loopback port with the given accounts and waits until it
 * takes connections. The process runs in the foreground (no daemon, no pid file) and is stopped
 * by its own pid.
 */
export async function startSipServer(
  accounts: readonly SipAccount[],
  {host = '127.0.0.1', binary = sipServerBinary()}: {host?: string; binary?: string} = {},
): Promise<SipServer> {
  if (!binary) {
    throw new Error(missingSipServerText());
  }
  const port = await freeLoopbackPort(host);
  const folder = mkdtempSync(path.join(os.tmpdir(), 'sip-server-'));
  const configFile = path.join(folder, 'kamailio.cfg');
  writeFileSync(configFile, sipServerConfig(`${host}:${port}`, accounts), {mode: 0o600});
  const child = spawn(
    binary,
    ['-f', configFile, '-DD', '-E', '-m', '32', '-M', '8', '-w', folder, '-Y', folder],
    {stdio: ['ignore', 'ignore', 'pipe']},
  );
  let output = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  });
  const gone = exited(child);
  // Should this process end without stopping it, the exchange ends with it.
  const endWithUs = () => {
    if (child.pid && child.exitCode === null && child.signalCode === null) {
      process.kill(child.pid, 'SIGTERM');
    }
  };
  process.once('exit', endWithUs);
  let stopped = false;
  const stop = async () => {
    if (!stopped) {
      stopped = true;
      process.off('exit', endWithUs);
      if (child.exitCode === null && child.signalCode === null && child.pid) {
        process.kill(child.pid, 'SIGTERM');
        const timer = setTimeout(
          () => child.pid && process.kill(child.pid, 'SIGKILL'),
          STOP_LIMIT_MS,
        );
        await gone;
        clearTimeout(timer);
      }
      rmSync(folder, {recursive: true, force: true});
    }
  };

  const deadline = Date.now() + START_LIMIT_MS;
  let exitedEarly = false;
  void gone.then(() => {
    exitedEarly = true;
  });
  for (;;) {
    if (exitedEarly) {
      await stop();
      throw new Error(
        `Kamailio stopped at start: ${output.trim().split('\n').slice(-5).join(' | ')}`,
      );
    }
    if (await accepts(host, port)) {
      break;
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error('Kamailio did not start in time');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  return {socketUrl: `ws://${host}:${port}`, pid: child.pid!, stop};
}
