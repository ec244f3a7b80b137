/*
 * Mounts the app client under real auth, flash, connection and demo providers and checks, against
 * a local test server, what the customer would notice: requests refused, messages shown, sessions
 * ended. `Harness` copies the hooks' results into module variables on each render, and the tests
 * read them from there. A test calls `mountApp` first and `signIn` next where it needs a session,
 * so `client` is then the instance of that session. `recordsHeld` is shared with the records route
 * and lets a test sign out before the reply comes.
 */
import {act, waitFor} from '@testing-library/react-native';
import type {AxiosInstance, CreateAxiosDefaults} from 'axios';
import {StrictMode, useState, type ReactNode} from 'react';
import {SEED_CUSTOMER, SEED_DEMO} from '../../../../server';
import {showDemoWarning} from '../../demo';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import type {FlashMessagesValue} from '#/kit/flash';
import {fakeAlerts, fakeConnection} from '#/platform/testing';
import {DOWN_URL, httpClientFor, mountAuth, type MountedAuth} from '#/testing/authClient';
import {standInForTests} from '#/testing/standIn';
import {InternetConnectionProvider} from '../../connection';
import {DemoProvider} from '../../demo';
import {ServerErrorsHandler, useServerError, type FailureHandler} from '../../forms/serverErrors';
import {useResetOnSessionEnd} from '../../session';
import {OFFLINE_MESSAGE} from './failures';
import {SERVER_UNAVAILABLE_MESSAGE, useHttpClient} from './useHttpClient';

// The replies of the records route wait while a test holds them.
let recordsHeld: Promise<void> = Promise.resolve();
/**
 * Hold before sending: the route reads `recordsHeld` when a request arrives. The release restores
 * the resolved promise for later requests and then frees the one waiting.
 */
function holdRecords(): () => void {
  let release: () => void = () => undefined;
  recordsHeld = new Promise<void>(resolve => (release = resolve));
  return () => {
    recordsHeld = Promise.resolve();
    release();
  };
}

const standIn = standInForTests({
  extraRoutes(router, {requireSession}) {
    router.get('/api/v1/cp/records', requireSession, async (_req, res) => {
      await recordsHeld;
      res.json([{id: 1}]);
    });
    // Never answers: the request ends by its own timeout.
    router.get('/api/v1/cp/silent', () => undefined);
  },
});
// A second server on the loopback address, such as a host of signed file addresses.
const elsewhere = standInForTests();

type InterceptorList = {handlers: unknown[]};
/**
 * Counts the request steps still attached, skipping the null that axios leaves for an ejected one.
 * A customer's client has 3, the demo account's has 4.
 */
const stepCount = (client: AxiosInstance) =>
  (client.interceptors.request as unknown as InterceptorList).handlers.filter(Boolean).length;

/**
 * Reassigned whenever `Harness` renders, so a test that compares instances must keep its own copy
 * of the earlier one.
 */
let client: AxiosInstance;
let flash: FlashMessagesValue;
let handleServerError: FailureHandler;
let rerenderHarness: () => void = () => undefined;
const storeReset = jest.fn();

function Harness({config}: {config: CreateAxiosDefaults}) {
  client = useHttpClient({config});
  flash = useFlashMessages();
  handleServerError = useServerError().handleServerError;
  const [, setTick] = useState(0);
  // Changes state inside `Harness` only, so its `config` prop stays the same object and a refresh
  // gives the client no reason to be rebuilt.
  rerenderHarness = () => setTick(n => n + 1);
  return null;
}

/**
 * Plays the part of any store that clears itself when the session ends, with the mock recording
 * how often that happens.
 */
function ResettingStore() {
  useResetOnSessionEnd(storeReset);
  return null;
}

let auth: MountedAuth;

/**
 * `config` is laid over the client's defaults, so its `baseURL` replaces the configured address
 * and also becomes the origin that may receive the bearer header. It is made once per mount to
 * keep its identity across renders.
 */
async function mountApp({strict = false} = {}) {
  // The app's requests go to the stand-in of this test file instead of the configured address.
  const config = {baseURL: standIn().url, params: {appName: 'velk_mobile'}};
  const Mode = strict ? StrictMode : ({children}: {children: ReactNode}) => children;
  // Sign-in runs on a client of its own towards the same server, not on the client under test.
  auth = await mountAuth(
    {client: httpClientFor(standIn().url)},
    <Mode>
      <FlashMessagesProvider closeTimeoutDelay={5000}>
        <InternetConnectionProvider>
          <DemoProvider showWarning={showDemoWarning}>
            <ResettingStore />
            <Harness config={config} />
          </DemoProvider>
        </InternetConnectionProvider>
      </FlashMessagesProvider>
    </Mode>,
  );
  // mountAuth renders the children inside the auth client; wrap order is the frame's.
}

/**
 * Waits for the token to appear in the auth state, since a new token means a new client instance
 * and a test should not go on with the signed-out one.
 */
async function signIn(account: {login: string; password: string}) {
  await act(() => auth.value().auth(account, true));
  await waitFor(() => expect(auth.value().state.token).toBeTruthy());
}

const customer = {login: SEED_CUSTOMER.phone, password: SEED_CUSTOMER.password};
/**
 * Filtering by exact path keeps sign-in and other traffic out of the counts.
 */
const requestsTo = (path: string) => standIn().requests.filter(r => r.path === path);

// The mock lives for the whole file, so calls from one test would otherwise be counted in the
// next.
beforeEach(() => storeReset.mockClear());

/**
 * The table rows are built before anything is mounted, so `client` may only be read inside the
 * inner function, when the test sends.
 */
const planted = (status: number) => () => {
  standIn().failNext({status, path: '/api/v1/cp/records'});
  return client.get('/api/v1/cp/records');
};

describe('the app HTTP client', () => {
  it('refuses requests while offline, sends nothing, and goes on on the same instance once back', async () => {
    await mountApp();
    await signIn(customer);
    const instance = client;
    await act(() => fakeConnection.set({isConnected: false, type: 'none'}));
    await expect(client.get('/api/v1/cp/records')).rejects.toMatchObject({
      message: OFFLINE_MESSAGE,
    });
    expect(requestsTo('/api/v1/cp/records')).toHaveLength(0);
    // The offline refusal thrown by a request step also passes through the client's reply step,
    // which must not take it for a server failure.
    expect(flash.messages).toEqual([]);

    await act(() => fakeConnection.set({isConnected: true, type: 'wifi'}));
    // The connection is read at the moment of each request, so coming back online needs no new
    // instance.
    expect(client).toBe(instance);
    await expect(client.get('/api/v1/cp/records')).resolves.toMatchObject({data: [{id: 1}]});
  });

  it.each([
    ['', false],
    [' under StrictMode', true],
  ])(
    'keeps one offline step and one header step over many refreshes%s and sets each header once',
    async (_name, strict) => {
      await mountApp({strict});
      await signIn(customer);
      // One step added per refresh would show here as 13 steps instead of 3.
      for (let i = 0; i < 10; i += 1) {
        await act(() => rerenderHarness());
      }
      // The offline refusal, the headers and the core's bearer-origin step.
      expect(stepCount(client)).toBe(3);
      await client.get('/api/v1/cp/records');
      const sent = requestsTo('/api/v1/cp/records')[0]!;
      // Node lower-cases incoming header names, so `App-OS` is read back as `app-os`.
      expect(sent.headers.app).toBe('velk_mobile');
      expect(sent.headers['app-os']).toBe('ios'); // jest runs as the iOS platform
      expect(sent.headers.authorization).toBe(`Bearer ${auth.value().state.token}`);
    },
  );

  it('reaches one address with and without a leading "/" and sends the default params every time', async () => {
    await mountApp();
    await signIn(customer);
    await client.get('api/v1/cp/records', {params: {page: 1}});
    await client.get('/api/v1/cp/records');
    // The second request carries no `page`: a request's own params are merged for that request and
    // do not stay on the instance.
    expect(requestsTo('/api/v1/cp/records').map(r => r.query)).toEqual([
      {appName: 'velk_mobile', page: '1'},
      {appName: 'velk_mobile'},
    ]);
  });

  it('signs out on a 401 and the stores reset themselves', async () => {
    await mountApp();
    await signIn(customer);
    standIn().db.sessions.clear(); // the server forgot the session
    // The client still holds a token the server no longer knows, which gives a real 401. The call
    // sits in `act` because the sign-out it starts changes React state.
    await act(() =>
      expect(client.get('/api/v1/cp/records')).rejects.toMatchObject({response: {status: 401}}),
    );
    // The client starts the sign-out without waiting for it, so the failure can reach the caller
    // before the token is gone.
    await waitFor(() => expect(auth.value().state.token).toBeUndefined());
    expect(storeReset).toHaveBeenCalledTimes(1);
    // The sign-out request is sent after the session is forgotten.
    await waitFor(() => expect(requestsTo('/api/v1/logout')).toHaveLength(1));
  });

  // The client's 401 reaction is active without a token too, so this checks that the auth side's
  // `logout` does nothing when there is no session to end.
  it('a 401 while signed out signs out nobody and sends nothing more', async () => {
    await mountApp();
    await expect(client.get('/api/v1/cp/records')).rejects.toMatchObject({response: {status: 401}});
    expect(requestsTo('/api/v1/logout')).toHaveLength(0);
    expect(storeReset).not.toHaveBeenCalled();
  });

  // The number is how many flashes are expected. 499 is just below the limit of 500 and shows
  // none; a missing reply counts as a server failure while the phone is online.
  it.each<[string, number, () => Promise<unknown>]>([
    ['a reply of 499', 0, planted(499)],
    ['a reply of 500', 1, planted(500)],
    ['a reply of 502', 1, planted(502)],
    ['no reply from an unreachable server', 1, () => client.get('/x', {baseURL: DOWN_URL})],
    ['no reply in time', 1, () => client.get('/api/v1/cp/silent', {timeout: 50})],
  ])('after %s shows %p "server unavailable" flash and rejects', async (_name, shown, send) => {
    await mountApp();
    await signIn(customer);
    await act(() => expect(send()).rejects.toBeTruthy());
    expect(flash.messages).toEqual(
      Array.from({length: shown}, () =>
        expect.objectContaining({text: SERVER_UNAVAILABLE_MESSAGE, type: 'error'}),
      ),
    );
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an unreachable server', () => client.get('/x', {baseURL: DOWN_URL})],
    ['a server that does not answer in time', () => client.get('/api/v1/cp/silent', {timeout: 50})],
  ])('a form sending to %s shows the one flash and adds nothing', async (_name, send) => {
    await mountApp();
    await signIn(customer);
    const setError = jest.fn();
    const failure = await act(() => send().catch((error: unknown) => error));
    // The client has already shown its flash by now. Both ways a form can pass the failure on must
    // stay silent: no field error, no alert, no second flash.
    await act(() => ServerErrorsHandler(setError, handleServerError)(failure));
    await act(() => handleServerError(failure));
    expect(setError).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
    expect(flash.messages.map(m => m.text)).toEqual([SERVER_UNAVAILABLE_MESSAGE]);
  });

  it('ends a request without a reply at the 30 s limit: one flash, a no-reply failure', async () => {
    await mountApp();
    await signIn(customer);
    // Installed before the request so that the client's time limit runs on the fake clock. The
    // excluded functions stay real because network traffic and promises need them to move on.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      const failure = client.get('/api/v1/cp/silent').catch((error: unknown) => error);
      // The limit's timer is set before the request goes out, so once the server has seen the
      // request the clock can be advanced.
      while (requestsTo('/api/v1/cp/silent').length === 0) {
        await new Promise(resolve => setImmediate(resolve));
      }
      // The limit is 30,000 ms: at 29,999 nothing has happened, and the next single millisecond
      // ends the request.
      await act(async () => jest.advanceTimersByTime(29_999));
      expect(flash.messages).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      const failed = (await failure) as {code?: string; response?: unknown};
      expect([failed.code, failed.response]).toEqual(['ECONNABORTED', undefined]);
      expect(flash.messages.map(m => m.text)).toEqual([SERVER_UNAVAILABLE_MESSAGE]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('sends the bearer header to the API origin only', async () => {
    await mountApp();
    await signIn(customer);
    await client.get(`${elsewhere().url}/signed/file.pdf`).catch(() => undefined);
    await client.get('/api/v1/cp/records');
    // The source header goes to any address, while the bearer header is removed for the foreign
    // origin.
    expect(elsewhere().requests.map(r => [r.path, r.headers.authorization, r.headers.app])).toEqual(
      [['/signed/file.pdf', undefined, 'velk_mobile']],
    );
    expect(requestsTo('/api/v1/cp/records')[0]?.headers.authorization).toBe(
      `Bearer ${auth.value().state.token}`,
    );
  });

  it('drops a reply that arrives after sign-out, so no store hears it', async () => {
    await mountApp();
    await signIn(customer);
    const release = holdRecords();
    const pending = client.get('/api/v1/cp/records').catch((failure: unknown) => failure);
    // The request must have reached the server under the old session before the sign-out; its
    // successful reply then finds another token committed and is turned into a failure.
    await waitFor(() => expect(requestsTo('/api/v1/cp/records')).toHaveLength(1));
    await act(() => auth.value().logout());
    release();
    expect(await pending).toMatchObject({kind: 'stale-session'});
  });

  it('refuses the demo account’s writing requests with one alert, and nothing after a customer signs in', async () => {
    await mountApp();
    await signIn({login: SEED_DEMO.email, password: SEED_DEMO.password});
    // The fourth step is the demo check. Sending before it is attached would let the request
    // through.
    await waitFor(() => expect(stepCount(client)).toBe(4));
    await expect(client.post('/api/v1/cp/tasks', {})).rejects.toMatchObject({
      message: 'Функционал приложения ограничен',
    });
    expect(fakeAlerts.shown.map(a => a.title)).toEqual(['Внимание']);
    expect(requestsTo('/api/v1/cp/tasks')).toHaveLength(0);

    await act(() => auth.value().logout());
    await signIn(customer);
    await waitFor(() => expect(stepCount(client)).toBe(3));
    // The server's answer does not matter here. The single recorded request is the customer's,
    // since the count was 0 after the demo attempt.
    await client.post('/api/v1/cp/tasks', {}).catch(() => undefined);
    expect(requestsTo('/api/v1/cp/tasks')).toHaveLength(1);
  });
});
