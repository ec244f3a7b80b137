/*
 * Drives the core client hook against a local test server and checks what is sent, when the
 * instance is replaced and which reaction follows a failed reply. `mount` renders the hook under a
 * hand-made auth value, and a test changes the session by calling `rerender` with another token.
 * `logout` is a mock that leaves the token as it is, so a sign-out shows only as a call count. The
 * slow routes wait on the shared `slowHeld` promise, which lets a test change the session while
 * replies are still on their way.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance, CreateAxiosDefaults, InternalAxiosRequestConfig} from 'axios';
import {StrictMode, type ReactNode} from 'react';
import {DOWN_URL} from '#/testing/authClient';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {Context, DEFAULT_AUTH_VALUE} from '../../auth';
import type {AuthContextValue} from '../../auth';
import {failureKind, STALE_SESSION_MESSAGE} from './failures';
import {useCoreHttpClient, type CoreHttpClientOptions} from './useCoreHttpClient';

// The replies of the two slow routes wait while a test holds them.
let slowHeld: Promise<void> = Promise.resolve();
/**
 * Call this before sending, since a slow route picks up `slowHeld` when the request arrives. The
 * release puts a resolved promise back first, so later requests pass at once, then frees those
 * waiting on the held one.
 */
function holdSlowReplies(): () => void {
  let release: () => void = () => undefined;
  slowHeld = new Promise<void>(resolve => (release = resolve));
  return () => {
    slowHeld = Promise.resolve();
    release();
  };
}

const standIn = standInForTests({
  extraRoutes(router, {requireSession}) {
    // The session check stands before the wait, so a token the server does not know gets its 401
    // at once, even while replies are held.
    router.get('/api/v1/cp/slow', requireSession, async (_req, res) => {
      await slowHeld;
      res.json({mine: true});
    });
    // Needs no session, so its 401 comes after the hold and can be made to arrive late.
    router.get('/api/v1/cp/slow-refusal', async (_req, res) => {
      await slowHeld;
      res.status(401).json({message: 'Unauthenticated.'});
    });
    // Never answers: the request ends by its own timeout.
    router.get('/api/v1/cp/silent', () => undefined);
  },
});
// A second server on the loopback address: another origin than the API's.
const elsewhere = standInForTests();

type Props = {token?: string; options?: Partial<CoreHttpClientOptions>};

/**
 * Axios keeps its steps in a `handlers` array that its public types leave out, and an ejected step
 * leaves null there; the filter counts only those still attached.
 */
type StepList = {handlers: unknown[]};
const stepsOf = (list: unknown) => (list as StepList).handlers.filter(Boolean).length;

/**
 * The wrapper receives only `children`, so it takes the token from the `props` variable instead.
 * `logout` is one mock for the whole mount: it is among the hook's memo dependencies, and a new
 * function per render would give a new instance each time.
 */
async function mount(initial: Props, {strict = false} = {}) {
  const logout = jest.fn(async () => undefined);
  let props = initial;
  const auth = (): AuthContextValue => ({
    ...DEFAULT_AUTH_VALUE,
    state: {loading: false, token: props.token},
    logout,
  });
  const hook = await renderHook(
    (p: Props) => useCoreHttpClient({baseURL: standIn().url, ...p.options}),
    {
      initialProps: initial,
      wrapper: ({children}: {children: ReactNode}) => {
        const provided = <Context.Provider value={auth()}>{children}</Context.Provider>;
        return strict ? <StrictMode>{provided}</StrictMode> : provided;
      },
    },
  );
  const rerender = async (next: Props) => {
    // Must come before the rerender, because the wrapper reads `props` while rendering.
    props = next;
    await hook.rerender(next);
  };
  return {result: hook.result, rerender, logout};
}

const lastRequest = () => standIn().requests.at(-1);

/**
 * The failure is planted right before the send so that this request meets it. The table's token is
 * no session, so a count of 0 sign-outs for 499 also shows that the planted status came in place
 * of the 401.
 */
const plantedReply = (status: number) => (client: AxiosInstance) => {
  standIn().failNext({status});
  return client.get('/api/v1/cp/slow');
};

/**
 * The abort follows in the same tick, and the failure still passes through the client's reply
 * step, which must count it neither as a 401 nor as a missing reply.
 */
const cancelled = (client: AxiosInstance) => {
  const controller = new AbortController();
  const sent = client.get('/api/v1/cp/silent', {signal: controller.signal});
  controller.abort();
  return sent;
};

describe('useCoreHttpClient', () => {
  it('sends the bearer header of the session and the query through the app serializer', async () => {
    const token = await signInOnStandIn(standIn().url);
    const {result} = await mount({token});
    // The `&` inside the value tests the escaping: sent raw, it would end `filter` at
    // `{"search":"a`. Only the recorded request matters here, so the outcome of the call is
    // ignored.
    await result.current
      .get('api/v1/cp/tasks', {params: {filter: '{"search":"a&b"}'}})
      .catch(() => undefined);
    expect(lastRequest()?.path).toBe('/api/v1/cp/tasks');
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${token}`);
    expect(lastRequest()?.query.filter).toBe('{"search":"a&b"}');
  });

  it('builds a new instance for a new token and for new settings, and keeps it otherwise', async () => {
    const {result, rerender} = await mount({token: 'a'});
    const first = result.current;
    await rerender({token: 'a'});
    expect(result.current).toBe(first);
    await rerender({token: 'b'});
    expect(result.current).not.toBe(first);
    // Held in a constant because the hook compares `config` by identity; an equal but newly made
    // object would also give a new instance.
    const config: CreateAxiosDefaults = {params: {appName: 'velk_mobile'}};
    const second = result.current;
    await rerender({token: 'b', options: {config}});
    expect(result.current).not.toBe(second);
    await result.current.get('/api/v1/anything', {params: {page: 2}}).catch(() => undefined);
    // The request's own `page` joins the default `appName`, and the number 2 comes back as text
    // because it travelled in the query string.
    expect(lastRequest()?.query).toEqual({appName: 'velk_mobile', page: '2'});
  });

  // The two numbers are the expected sign-outs and server-error calls. 499 and 500 sit on both
  // sides of the `status >= 500` rule, and the last three rows separate a missing reply, which
  // counts as a server failure, from a cancellation, which does not.
  it.each<[string, number, number, (client: AxiosInstance) => Promise<unknown>]>([
    ['a reply of 401', 1, 0, client => client.get('/api/v1/cp/slow')],
    ['a reply of 499', 0, 0, plantedReply(499)],
    ['a reply of 500', 0, 1, plantedReply(500)],
    ['a reply of 502', 0, 1, plantedReply(502)],
    ['no reply from an unreachable server', 0, 1, client => client.get('/x', {baseURL: DOWN_URL})],
    ['no reply in time', 0, 1, client => client.get('/api/v1/cp/silent', {timeout: 50})],
    ['a request the caller cancelled', 0, 0, cancelled],
  ])(
    'on %s signs out %p times and calls the server-error reaction %p times',
    async (_name, signOuts, serverErrors, send) => {
      const handleInternalServerError = jest.fn();
      const {result, logout} = await mount({
        token: 'not-a-session',
        options: {handleInternalServerError},
      });
      // Reactions run beside the failure and never swallow it, so each row must still reject.
      await expect(send(result.current)).rejects.toBeTruthy();
      expect([logout.mock.calls.length, handleInternalServerError.mock.calls.length]).toEqual([
        signOuts,
        serverErrors,
      ]);
    },
  );

  it('leaves the session alone on a 401 when told not to sign out', async () => {
    const {result, logout} = await mount({token: 'x', options: {needLogout: false}});
    await expect(result.current.get('/api/v1/cp/slow')).rejects.toMatchObject({
      response: {status: 401},
    });
    expect(logout).not.toHaveBeenCalled();
  });

  it('drops a reply that arrives after the session changed, and a late 401 signs nobody out', async () => {
    const token = await signInOnStandIn(standIn().url);
    const {result, rerender, logout} = await mount({token});
    // Kept aside because `result.current` becomes another instance once the token changes.
    const old: AxiosInstance = result.current;
    const release = holdSlowReplies();
    const pending = old.get('/api/v1/cp/slow').catch((failure: unknown) => failure);
    const late = old.get('/api/v1/cp/slow-refusal').catch((failure: unknown) => failure);
    await waitFor(() =>
      expect(standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/slow'))).toHaveLength(2),
    );
    // From here the committed token is undefined while the old instance still holds its own. The
    // 200 then fails on the success side of the reply step and the 401 on its failure side, both
    // as a stale session.
    await rerender({token: undefined});
    release();
    await act(async () => {
      expect(await pending).toMatchObject({message: STALE_SESSION_MESSAGE});
      expect(failureKind(await late)).toBe('stale-session');
    });
    expect(logout).not.toHaveBeenCalled();
  });

  it('applies the caller steps to each new instance and uses what they give back', async () => {
    const steps = jest.fn((instance: AxiosInstance) => {
      instance.interceptors.request.use(config => {
        config.headers.set('X-Step', 'yes');
        return config;
      });
    });
    const {result, rerender} = await mount({token: 'a', options: {useInterceptors: steps}});
    // The `options` object is new but the function inside is the same, and the hook depends on the
    // function alone.
    await rerender({token: 'a', options: {useInterceptors: steps}});
    expect(steps).toHaveBeenCalledTimes(1);
    await result.current.get('/api/v1/ping').catch(() => undefined);
    expect(lastRequest()?.headers['x-step']).toBe('yes');
  });

  it('sends the bearer header to the API origin only', async () => {
    const token = await signInOnStandIn(standIn().url);
    const moveElsewhere = (instance: AxiosInstance) => {
      // A caller's step that points a request at another address: the token stays behind.
      instance.interceptors.request.use(config => {
        if (config.url === '/moved') {
          config.url = `${elsewhere().url}/signed/moved.pdf`;
        }
        return config;
      });
    };
    const {result} = await mount({token, options: {useInterceptors: moveElsewhere}});
    const client = result.current;
    // The three addresses leave the API in different ways: an absolute `url`, another `baseURL`,
    // and a caller's step. The last is caught because axios runs request steps in reverse order of
    // adding, so the origin check, added first, sees the final address.
    await client.get(`${elsewhere().url}/signed/file.pdf`).catch(() => undefined);
    await client.get('/signed/by-base.pdf', {baseURL: elsewhere().url}).catch(() => undefined);
    await client.get('/moved').catch(() => undefined);
    // A header set by hand follows the same rule: kept for the API's origin, removed for the other
    // one in the next call.
    await client.get('/api/v1/cp/profile', {headers: {Authorization: `Bearer ${token}`}});
    await client
      .get(`${elsewhere().url}/explicit`, {
        headers: {Authorization: `Bearer ${token}`},
      })
      .catch(() => undefined);

    expect(elsewhere().requests.map(r => [r.path, r.headers.authorization])).toEqual([
      ['/signed/file.pdf', undefined],
      ['/signed/by-base.pdf', undefined],
      ['/signed/moved.pdf', undefined],
      ['/explicit', undefined],
    ]);
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${token}`);
  });

  // StrictMode runs the memo callback twice in development. Each run builds its own instance, so
  // steps cannot pile up on one.
  it('carries each of its steps once under StrictMode', async () => {
    const step = jest.fn((config: InternalAxiosRequestConfig) => config);
    const steps = (instance: AxiosInstance) => {
      instance.interceptors.request.use(step);
    };
    const {result, rerender} = await mount(
      {token: 'a', options: {useInterceptors: steps}},
      {strict: true},
    );
    await rerender({token: 'a', options: {useInterceptors: steps}});
    await rerender({token: 'b', options: {useInterceptors: steps}});
    await result.current.get('/api/v1/ping').catch(() => undefined);
    expect(step).toHaveBeenCalledTimes(1);
    // The bearer-origin step and the caller's step; the reply step.
    expect(stepsOf(result.current.interceptors.request)).toBe(2);
    expect(stepsOf(result.current.interceptors.response)).toBe(1);
  });
});
