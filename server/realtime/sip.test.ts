/*
 * Plays the phone side over a socket and the far side over HTTP control routes, then compares
 * acknowledgements, pushed events and the signalling log. A call moves from invite to answer to
 * bye, so the order of requests matters: tones count only between answer and bye. The log is
 * shared by the clients of a test, so it also shows what refused requests left out.
 */
import axios from 'axios';
import {callSettingsOf} from '../seed/profile';
import {
  channelClient,
  closeChannelClients,
  standInForRouteTests,
  type ChannelClient,
} from '../testing/routeTests';

const standIn = standInForRouteTests();
afterEach(closeChannelClients);

const control = () =>
  axios.create({
    baseURL: `${standIn().url}/__control`,
    headers: standIn().control!.headers,
    // Lets a 409 come back as an ordinary response, so the tests can compare its status instead of
    // catching a rejection.
    validateStatus: () => true,
  });

const account = callSettingsOf(101);
/**
 * Rejects when no acknowledgement arrives within three seconds, so a handler that never replies
 * fails the test.
 */
const ask = (client: ChannelClient, event: string, payload?: object) =>
  client.socket.timeout(3000).emitWithAck(event, payload) as Promise<{ok: boolean}>;
const log = async () => (await control().get('/sip/log')).data as {event: string}[];

/** Once the log holds an entry of that event. */
async function logHolds(event: string): Promise<void> {
  // A closed socket reaches the server some time later, with no reply to wait for, so the log is
  // polled: up to 100 reads, 20 ms apart, before giving up.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await log()).some(entry => entry.event === event)) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  throw new Error(`The log holds no ${event}`);
}

describe('the call signalling', () => {
  it('registers the seeded account only, rings until answered, takes tones while talking and sends bye', async () => {
    const phone = await channelClient(standIn(), '/sip');
    expect(await ask(phone, 'register', {sip: account.sip, password: 'wrong'})).toEqual({
      ok: false,
      message: 'Registration refused',
    });
    // The refused registration left this socket without an account, so the invite fails before its
    // target is looked at.
    expect(await ask(phone, 'invite', {target: '7000'})).toMatchObject({ok: false});
    expect(await ask(phone, 'register', {sip: account.sip, password: account.password})).toEqual({
      ok: true,
    });

    const userInfo = {firstName: 'Анна', phone: '+79991234567'};
    expect(await ask(phone, 'invite', {target: account.target, userInfo})).toEqual({ok: true});
    // The call is still ringing here; the same key is accepted after the answer.
    expect(await ask(phone, 'tone', {key: '5'})).toMatchObject({ok: false});

    expect((await control().post('/sip/answer')).status).toBe(200);
    await phone.next('answered');
    expect((await control().post('/sip/answer')).status).toBe(409);
    for (const key of ['5', '*', '#']) {
      expect(await ask(phone, 'tone', {key})).toEqual({ok: true});
    }
    // A tone is exactly one character of 0-9, * or #, so two digits in one event are refused.
    expect(await ask(phone, 'tone', {key: '55'})).toMatchObject({ok: false});

    expect((await control().post('/sip/hang-up')).status).toBe(200);
    await phone.next('bye');
    expect((await control().post('/sip/hang-up')).status).toBe(409);

    const heard = await log();
    // Refused registrations are logged, but refused invites and tones are not. The seeded target
    // therefore has to be 7000.
    expect(heard).toEqual([
      {event: 'register', sip: account.sip, ok: false},
      {event: 'register', sip: account.sip, ok: true},
      {event: 'invite', sip: account.sip, target: '7000', userInfo},
      {event: 'tone', sip: account.sip, key: '5'},
      {event: 'tone', sip: account.sip, key: '*'},
      {event: 'tone', sip: account.sip, key: '#'},
      {event: 'bye', sip: account.sip, by: 'server'},
    ]);
    expect(JSON.stringify(heard)).not.toContain(account.password);
  });

  it("ends the call on the client's bye or lost connection, and holds one call at a time", async () => {
    const register = {sip: account.sip, password: account.password};
    const first = await channelClient(standIn(), '/sip', undefined, {reconnection: false});
    const second = await channelClient(standIn(), '/sip');
    await ask(first, 'register', register);
    await ask(second, 'register', register);

    expect(await ask(first, 'invite', {target: '7000'})).toEqual({ok: true});
    expect(await ask(second, 'invite', {target: '7000'})).toMatchObject({ok: false});
    // A socket can end only the call it placed, so this bye leaves the first client's call
    // running.
    expect(await ask(second, 'bye')).toEqual({ok: false});
    first.socket.close();
    // Without this wait the next invite could arrive while the first call is still held and be
    // answered as busy.
    await logHolds('bye');

    expect(await ask(second, 'invite', {target: '7000'})).toEqual({ok: true});
    expect(await ask(second, 'bye')).toEqual({ok: true});
    expect((await control().post('/sip/answer')).status).toBe(409);
    expect((await log()).filter(entry => entry.event === 'bye')).toEqual([
      {event: 'bye', sip: account.sip, by: 'client'},
      {event: 'bye', sip: account.sip, by: 'client'},
    ]);
  });

  it('forgets its log and its call on reset', async () => {
    const phone = await channelClient(standIn(), '/sip');
    await ask(phone, 'register', {sip: account.sip, password: account.password});
    await ask(phone, 'invite', {target: '7000'});
    expect((await control().post('/reset')).status).toBe(200);
    // The reset drops the running call without logging a bye, so nothing remains.
    expect(await log()).toEqual([]);
    expect((await control().post('/sip/answer')).status).toBe(409);
  });
});
