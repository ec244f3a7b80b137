import axios from 'axios';
import {SEED_CUSTOMER, SEED_DEMO} from '../../../server';
import {SEED_VIDEO_SERVICE, videoCallOf} from '../../../server/seed/profile';
import {standInForTests} from '#/testing/standIn';
import type {VideoCallEvent, VideoCallSdk} from './types';

// The browser binding itself (the app's tests use the fake instead).
const {createWebVideoCallSdk} = jest.requireActual<{
  createWebVideoCallSdk(url: string): VideoCallSdk;
}>('./webSdk');

const standIn = standInForTests();
const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});

const account = videoCallOf(SEED_CUSTOMER.id);
const SETTINGS = {
  appId: String(SEED_VIDEO_SERVICE.application_id),
  accountKey: SEED_VIDEO_SERVICE.account_key,
  authKey: SEED_VIDEO_SERVICE.auth_key,
  authSecret: SEED_VIDEO_SERVICE.auth_secret,
};

const opened: VideoCallSdk[] = [];
afterEach(async () => {
  await Promise.all(opened.map(sdk => sdk.auth.logout().catch(() => undefined)));
  opened.length = 0;
});

/** A browser client signed in and connected as a customer, with what its events received. */
async function connected(customer = account) {
  const sdk = createWebVideoCallSdk(standIn().url);
  opened.push(sdk);
  await sdk.settings.init(SETTINGS);
  await sdk.auth.login({login: customer.login, password: customer.password});
  await sdk.chat.connect({userId: customer.client_quickblox_id, password: customer.password});
  const received: [string, VideoCallEvent][] = [];
  const events = sdk.createEvents();
  (['CALL', 'CALL_END', 'HANG_UP', 'RECEIVED_VIDEO_TRACK'] as const).forEach(type =>
    events.addListener(type, event => received.push([type, event])),
  );
  return {sdk, received};
}

async function waitFor<T>(read: () => T | undefined): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = read();
    if (value !== undefined) {
      return value;
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  throw new Error('Nothing arrived');
}

describe("the browser's video-call client and the stand-in's service", () => {
  it('signs in, joins its calls, is rung and ends the call by hanging up', async () => {
    const {sdk, received} = await connected();
    await expect(sdk.auth.getSession()).resolves.toEqual({userId: account.client_quickblox_id});
    await expect(sdk.chat.isConnected()).resolves.toBe(true);
    await expect(sdk.settings.get()).resolves.toEqual(SETTINGS);

    const {data} = await control().post('/video-call/ring', {
      customerId: SEED_CUSTOMER.id,
      taskId: 1018,
      executorId: 8000204,
    });
    const call = await waitFor(() => received.find(([type]) => type === 'CALL'));
    expect(call[1]).toEqual({
      session: {id: data.sessionId},
      userId: 8000204,
      userInfo: {taskId: '1018'},
    });
    await sdk.webrtc.hangUp({sessionId: data.sessionId});
    const end = await waitFor(() => received.find(([type]) => type === 'CALL_END'));
    expect(end[1]).toMatchObject({session: {id: data.sessionId}});

    const log = (await control().get('/video-call/log')).data as {method: string}[];
    expect(log.map(entry => entry.method)).toEqual(['auth.login', 'chat.connect', 'webrtc.hangUp']);
    expect(log.at(-1)).toMatchObject({customerId: SEED_CUSTOMER.id, sessionId: data.sessionId});
    const shown = JSON.stringify(log);
    expect(shown).not.toContain(account.password);
    expect(shown).not.toContain(account.login);
  });

  it.each([
    ['end', 'CALL_END'],
    ['hang-up', 'HANG_UP'],
    ['video-track', 'RECEIVED_VIDEO_TRACK'],
  ])('the control route "%s" sends %s for the session', async (path, type) => {
    const {received} = await connected();
    const {data} = await control().post('/video-call/ring', {customerId: SEED_CUSTOMER.id});
    await waitFor(() => received.find(([t]) => t === 'CALL'));
    await control().post(`/video-call/${data.sessionId}/${path}`);
    const event = await waitFor(() => received.find(([t]) => t === type));
    expect(event[1]).toMatchObject({session: {id: data.sessionId}});
  });

  it("rings only the named customer's connected clients", async () => {
    const demo = await connected(videoCallOf(SEED_DEMO.id));
    const customer = await connected();
    await control().post('/video-call/ring', {customerId: SEED_CUSTOMER.id, taskId: 1018});
    await waitFor(() => customer.received.find(([t]) => t === 'CALL'));
    await customer.sdk.chat.disconnect();
    await control().post('/video-call/ring', {customerId: SEED_CUSTOMER.id, taskId: 1018});
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(demo.received).toEqual([]);
    expect(customer.received.filter(([t]) => t === 'CALL')).toHaveLength(1);
  });

  it('rings one page of the customer alone when given its client id, and logs that page apart', async () => {
    const first = await connected();
    const second = await connected();
    type Entry = {clientId: string; method: string};
    const logins = ((await control().get('/video-call/log')).data as Entry[]).filter(
      entry => entry.method === 'auth.login',
    );
    expect(new Set(logins.map(entry => entry.clientId)).size).toBe(2);
    const secondId = logins[1]!.clientId;
    const {data} = await control().post('/video-call/ring', {
      customerId: SEED_CUSTOMER.id,
      taskId: 1018,
      clientId: secondId,
    });
    await waitFor(() => second.received.find(([t]) => t === 'CALL'));
    await second.sdk.webrtc.hangUp({sessionId: data.sessionId});
    await waitFor(() => second.received.find(([t]) => t === 'CALL_END'));
    expect(first.received).toEqual([]);
    const own = (await control().get('/video-call/log', {params: {clientId: secondId}}))
      .data as Entry[];
    expect(own.map(entry => entry.method)).toEqual(['auth.login', 'chat.connect', 'webrtc.hangUp']);
  });

  it('refuses a wrong password at sign-in and at the chat connection', async () => {
    const sdk = createWebVideoCallSdk(standIn().url);
    opened.push(sdk);
    await expect(sdk.auth.login({login: account.login, password: 'wrong'})).rejects.toThrow(
      'Unauthorized',
    );
    await expect(sdk.auth.getSession()).resolves.toBeUndefined();
    await sdk.auth.login({login: account.login, password: account.password});
    await expect(
      sdk.chat.connect({userId: account.client_quickblox_id, password: 'wrong'}),
    ).rejects.toThrow('Unauthorized');
    await expect(sdk.chat.isConnected()).resolves.toBe(false);
    await expect(
      control()
        .post('/video-call/missing/end')
        .catch(failure => failure.response.status),
    ).resolves.toBe(404);
  });
});
