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
/**
 * The seed's application id is turned into a string because the SDK settings type asks for one.
 */
const SETTINGS = {
  appId: String(SEED_VIDEO_SERVICE.application_id),
  accountKey: SEED_VIDEO_SERVICE.account_key,
  authKey: SEED_VIDEO_SERVICE.auth_key,
  authSecret: SEED_VIDEO_SERVICE.auth_secret,
};

const opened: VideoCallSdk[] = [];
afterEach(async () => {
  // A failed sign-out is swallowed so that it neither fails the test nor stops the wait for the
  // other clients.
  await Promise.all(opened.map(sdk => sdk.auth.logout().catch(() => undefined)));
  opened.length = 0;
});

type EventType = 'CALL' | 'CALL_END' | 'HANG_UP' | 'RECEIVED_VIDEO_TRACK';

/**
 * A browser client signed in and connected as a customer, with what its events received and
 * `arrived`, which resolves with the first event of a type (of one session, when given) once it
 * is there.
 */
async function connected(customer = account) {
  const sdk = createWebVideoCallSdk(standIn().url);
  opened.push(sdk);
  await sdk.settings.init(SETTINGS);
  await sdk.auth.login({login: customer.login, password: customer.password});
  await sdk.chat.connect({userId: customer.client_quickblox_id, password: customer.password});
  const received: [EventType, VideoCallEvent][] = [];
  // Pending `arrived` calls. Each is run again after every event until it finds its match and
  // removes itself.
  const lookouts = new Set<() => void>();
  const events = sdk.createEvents();
  // Handlers are in place before `connected` returns, so a ring made by the test afterwards cannot
  // slip past them.
  (['CALL', 'CALL_END', 'HANG_UP', 'RECEIVED_VIDEO_TRACK'] as const).forEach(type =>
    events.addListener(type, event => {
      received.push([type, event]);
      lookouts.forEach(look => look());
    }),
  );
  const arrived = (type: EventType, sessionId?: string) =>
    new Promise<VideoCallEvent>(resolve => {
      const look = () => {
        // Searches from the oldest event and consumes nothing: without a session id, a second wait
        // for the same type resolves with the same first event. Tests that ring more than once
        // therefore pass the id.
        const found = received.find(
          ([t, event]) =>
            t === type && (sessionId === undefined || event.session?.id === sessionId),
        );
        if (found) {
          lookouts.delete(look);
          resolve(found[1]);
        }
      };
      // Added before the first look, so that a match found at once can take itself out of the set
      // again. That immediate look covers events received before the wait began; an event that
      // never comes leaves the promise pending until jest's timeout.
      lookouts.add(look);
      look();
    });
  return {sdk, received, arrived};
}

const ring = async (body: Record<string, unknown>) =>
  ((await control().post('/video-call/ring', body)).data as {sessionId: string}).sessionId;

describe("the browser's video-call client and the stand-in's service", () => {
  it('signs in, joins its calls, is rung and ends the call by hanging up', async () => {
    const {sdk, arrived} = await connected();
    await expect(sdk.auth.getSession()).resolves.toEqual({userId: account.client_quickblox_id});
    await expect(sdk.chat.isConnected()).resolves.toBe(true);
    await expect(sdk.settings.get()).resolves.toEqual(SETTINGS);

    const {data} = await control().post('/video-call/ring', {
      customerId: SEED_CUSTOMER.id,
      taskId: 1018,
      executorId: 8000204,
    });
    // The task id goes in as the number 1018 and comes out as the string '1018', since `userInfo`
    // carries strings.
    const call = await arrived('CALL');
    expect(call).toEqual({
      session: {id: data.sessionId},
      userId: 8000204,
      userInfo: {taskId: '1018'},
    });
    await sdk.webrtc.hangUp({sessionId: data.sessionId});
    await expect(arrived('CALL_END')).resolves.toMatchObject({session: {id: data.sessionId}});

    const log = (await control().get('/video-call/log')).data as {method: string}[];
    // Reading the session, connection state and settings leaves no entry; the three logged calls
    // are the sign-in, the connection and the hang-up.
    expect(log.map(entry => entry.method)).toEqual(['auth.login', 'chat.connect', 'webrtc.hangUp']);
    expect(log.at(-1)).toMatchObject({customerId: SEED_CUSTOMER.id, sessionId: data.sessionId});
    // The whole log is searched as text, so a login or password would be found in any field of any
    // entry.
    const shown = JSON.stringify(log);
    expect(shown).not.toContain(account.password);
    expect(shown).not.toContain(account.login);
  });

  it.each([
    ['end', 'CALL_END'],
    ['hang-up', 'HANG_UP'],
    ['video-track', 'RECEIVED_VIDEO_TRACK'],
  ])('the control route "%s" sends %s for the session', async (path, type) => {
    const {arrived} = await connected();
    const sessionId = await ring({customerId: SEED_CUSTOMER.id});
    // Waits until the client has been rung, so the control route acts on a call the page already
    // knows.
    await arrived('CALL');
    await control().post(`/video-call/${sessionId}/${path}`);
    await expect(arrived(type as EventType)).resolves.toMatchObject({session: {id: sessionId}});
  });

  it("rings only the named customer's connected clients", async () => {
    const demo = await connected(videoCallOf(SEED_DEMO.id));
    const customer = await connected();
    const first = await ring({customerId: SEED_CUSTOMER.id, taskId: 1018});
    await customer.arrived('CALL', first);
    await customer.sdk.chat.disconnect();
    // Rung while the customer is disconnected. Its session id is not kept: the final check shows
    // that this call is neither delivered at once nor replayed after reconnecting.
    await ring({customerId: SEED_CUSTOMER.id, taskId: 1018});
    // Each page's socket stays open and gets its events in order: a ring that reached a page
    // wrongly would have come before the one it gets next.
    const own = await ring({customerId: SEED_DEMO.id});
    await demo.arrived('CALL', own);
    expect(demo.received.map(([t, event]) => [t, event.session?.id])).toEqual([['CALL', own]]);
    await customer.sdk.chat.connect({
      userId: account.client_quickblox_id,
      password: account.password,
    });
    const third = await ring({customerId: SEED_CUSTOMER.id, taskId: 1018});
    await customer.arrived('CALL', third);
    expect(customer.received.map(([t, event]) => [t, event.session?.id])).toEqual([
      ['CALL', first],
      ['CALL', third],
    ]);
  });

  it('rings one page of the customer alone when given its client id, and logs that page apart', async () => {
    const first = await connected();
    const second = await connected();
    type Entry = {clientId: string; method: string};
    const logins = ((await control().get('/video-call/log')).data as Entry[]).filter(
      entry => entry.method === 'auth.login',
    );
    expect(new Set(logins.map(entry => entry.clientId)).size).toBe(2);
    // The clients were connected one after the other, so the second sign-in in the log belongs to
    // `second`.
    const secondId = logins[1]!.clientId;
    const {data} = await control().post('/video-call/ring', {
      customerId: SEED_CUSTOMER.id,
      taskId: 1018,
      clientId: secondId,
    });
    await second.arrived('CALL', data.sessionId);
    await second.sdk.webrtc.hangUp({sessionId: data.sessionId});
    await second.arrived('CALL_END', data.sessionId);
    // The first page's own ring comes after anything sent to it before.
    const firstOwn = await ring({customerId: SEED_CUSTOMER.id, clientId: logins[0]!.clientId});
    await first.arrived('CALL', firstOwn);
    expect(first.received.map(([t, event]) => [t, event.session?.id])).toEqual([
      ['CALL', firstOwn],
    ]);
    // Filtered by client id, the log holds the second page's three calls and none of the first
    // page's sign-in or connection.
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
    // The chat connection checks the password itself: a valid session from the sign-in just before
    // does not let a wrong one through.
    await expect(
      sdk.chat.connect({userId: account.client_quickblox_id, password: 'wrong'}),
    ).rejects.toThrow('Unauthorized');
    await expect(sdk.chat.isConnected()).resolves.toBe(false);
    // Axios rejects on a 404, so the catch turns the failure into its status. Had the request
    // succeeded, the promise would give a response object and the comparison would fail.
    await expect(
      control()
        .post('/video-call/missing/end')
        .catch(failure => failure.response.status),
    ).resolves.toBe(404);
  });
});
