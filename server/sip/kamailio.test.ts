/*
 * Checks the SIP exchange's generated routing script as text, then starts the real server and
 * registers JsSIP agents with it over WebSocket. The text checks always run, while the live ones
 * are skipped where no server binary is found. The live cases share one server; `register` puts
 * its agent in a common list, which is emptied after each case and so before the server stops.
 */
import * as JsSIP from 'jssip';
import WebSocket from 'ws';
import {sipAccounts, SIP_SPECIALIST} from '../seed/profile';
import {
  digestOf,
  SIP_REALM,
  sipServerBinary,
  sipServerConfig,
  startSipServer,
  type SipServer,
} from './kamailio';

// The SIP stack opens its socket through the page's WebSocket.
(globalThis as {WebSocket?: unknown}).WebSocket = WebSocket;

const installed = Boolean(sipServerBinary());
const describeWithKamailio = installed ? describe : describe.skip;
if (!installed) {
  // eslint-disable-next-line no-console -- says once why the exchange's tests are skipped
  console.log(
    'Kamailio is not installed (kamailio kamailio-websocket-modules): its tests are skipped',
  );
}

describe('the test exchange’s routing script', () => {
  it('holds the listening address and the accounts’ digests, never their passwords', () => {
    const config = sipServerConfig('127.0.0.1:5066', sipAccounts());
    expect(config).toContain('listen=tcp:127.0.0.1:5066');
    expect(config).toContain(`case "${SIP_SPECIALIST.sip}":`);
    expect(config).toContain(digestOf(SIP_SPECIALIST));
    // Pins the digest's input: name, realm and password joined by colons, so `a` and `b` give the
    // MD5 hex of `a:velk-test:b`.
    expect(digestOf({sip: 'a', password: 'b'})).toBe(
      require('node:crypto').createHash('md5').update(`a:${SIP_REALM}:b`).digest('hex'),
    );
    sipAccounts().forEach(account => expect(config).not.toContain(account.password));
  });

  // A name is pasted between double quotes in a `case` line, where a quote or a newline would end
  // the string and turn the rest into script.
  it.each(['client"101', 'a b', 'x\nloadmodule'])('refuses the account name %j', sip => {
    expect(() => sipServerConfig('127.0.0.1:5066', [{sip, password: 'p'}])).toThrow(
      'Unusable SIP account name',
    );
  });
});

describeWithKamailio('the test exchange', () => {
  let server: SipServer;
  const agents: JsSIP.UA[] = [];
  beforeAll(async () => {
    server = await startSipServer(sipAccounts());
  });
  afterAll(async () => {
    await server.stop();
    // Signal 0 delivers nothing and only tests that the pid exists, so the throw shows that `stop`
    // waited for the process to be gone.
    expect(() => process.kill(server.pid, 0)).toThrow();
  });
  afterEach(async () => {
    // `splice(0)` empties the shared list, so no agent is stopped again after a later case.
    await Promise.all(
      agents.splice(0).map(
        ua =>
          new Promise<void>(resolve => {
            ua.on('disconnected', () => resolve());
            ua.stop();
          }),
      ),
    );
  });

  // Resolves on a refusal too, as text such as `refused: Rejected`, so one `toBe` covers both
  // outcomes. With neither event the promise stays pending until the test times out.
  const register = (sip: string, password: string) =>
    new Promise<string>(resolve => {
      const ua = new JsSIP.UA({
        sockets: [new JsSIP.WebSocketInterface(server.socketUrl)],
        uri: `sip:${sip}@127.0.0.1`,
        password,
        register: true,
      });
      agents.push(ua);
      ua.on('registered', () => resolve('registered'));
      ua.on('registrationFailed', event => resolve(`refused: ${event.cause}`));
      ua.start();
    });

  it.each([
    ['a seeded customer', 'client101', 'stand-in-sip-101', 'registered'],
    ['the specialist', SIP_SPECIALIST.sip, SIP_SPECIALIST.password, 'registered'],
    ['a wrong password', 'client101', 'not-the-password', 'refused: Authentication Error'],
    ['the demo account', 'client900', 'stand-in-sip-900', 'refused: Rejected'],
  ])('takes the digest registration of %s as %s', async (_, sip, password, outcome) => {
    expect(server.socketUrl).toMatch(/^ws:\/\/127\.0\.0\.1:\d+$/);
    await expect(register(sip, password)).resolves.toBe(outcome);
  });
});
