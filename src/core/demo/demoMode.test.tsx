import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {useRef, useState} from 'react';
import {SEED_CUSTOMER} from '../../../server';
import {DEMO_LOGIN, DEMO_PASSWORD} from '#/config';
import {showDemoWarning} from './showDemoWarning';
import {fakeAlerts} from '#/platform/testing';
import {httpClientFor, mountAuth, type MountedAuth} from '#/testing/authClient';
import {standInForTests} from '#/testing/standIn';
import {failureKind} from '../api/httpClient/failures';
import {
  BLOCKED_RESOURCES,
  DemoProvider,
  isDemoRefusal,
  useDemo,
  useDemoInterceptors,
  type DemoContextValue,
} from '.';

const standIn = standInForTests();

type Probe = {demo: DemoContextValue; renders: number};
const probe: Probe = {demo: {isDemo: false, warn: action => action}, renders: 0};

/** A screen of the main stack: its client carries the demo step. */
function Screen({client}: {client: AxiosInstance}) {
  useDemoInterceptors({
    httpClient: client,
    blockedResources: BLOCKED_RESOURCES,
    onCancelRequest: showDemoWarning,
  });
  const demo = useDemo();
  const renders = useRef(0);
  renders.current += 1;
  probe.demo = demo;
  probe.renders = renders.current;
  void demo.isDemo;
  return null;
}

/** Request steps the instance carries (ejected ones leave an empty slot). */
function requestSteps(client: AxiosInstance): number {
  // The handler list is not part of axios's public types, hence the cast; the count depends on
  // this internal field.
  const manager = client.interceptors.request as unknown as {handlers: unknown[]};
  return manager.handlers.filter(Boolean).length;
}

/**
 * The auth side gets an instance of its own, so the demo step sits on appClient alone. The
 * provider has to be inside mountAuth because it reads the role from the auth state.
 */
async function mountApp(appClient: AxiosInstance): Promise<MountedAuth> {
  return mountAuth(
    {client: httpClientFor(standIn().url)},
    <DemoProvider showWarning={showDemoWarning}>
      <Screen client={appClient} />
    </DemoProvider>,
  );
}

async function signIn(auth: MountedAuth, login: string, password: string, demo: boolean) {
  await act(async () => {
    await auth.value().auth({login, password});
  });
  // isDemo is set in an effect after the role changes, so it arrives a render later than the
  // sign-in.
  await waitFor(() => expect(probe.demo.isDemo).toBe(demo));
  // Drops the sign-in requests, so later checks on the list see just what the test itself sends.
  standIn().requests.length = 0;
}

async function send(client: AxiosInstance, method: string, url: string) {
  try {
    // Accepting every status makes an error reply such as 404 count as sent; sent is false only
    // when the call itself rejects, as a refusal does.
    const reply = await client.request({method, url, validateStatus: () => true});
    return {sent: true, status: reply.status};
  } catch (failure) {
    return {sent: false, failure: failure as {message: string; response?: unknown}};
  }
}

/**
 * Samples for the first thirteen entries of BLOCKED_RESOURCES, in list order. They are used twice:
 * as the demo account, where they must be refused, and as a customer, where they must arrive.
 */
const REFUSED: [string, string][] = [
  ['post', '/api/v1/cp/tasks'],
  ['post', '/api/v1/cp/corvana/ombrix/12/email'],
  ['post', '/api/v1/cp/support'],
  ['post', '/api/v1/cp/cards/7/add-member'],
  ['post', '/api/v1/cp/orders'],
  ['put', '/api/v1/cp/tasks/12/cancel'],
  ['post', '/api/v1/cp/questions'],
  ['patch', '/api/v1/cp/questions/3/cancel'],
  ['get', '/api/v1/cp/corvana/lexaro/5/email'],
  ['get', '/api/v1/cp/corvana/social-assistant/email/9'],
  ['patch', '/api/v1/cp/tasks/12/rating'],
  ['put', '/api/v1/cp/tasks/12/thank'],
  ['delete', '/api/v1/cp/tasks/12/pretension'],
];

describe('demo mode', () => {
  it('uses the demo account of the configuration', async () => {
    const client = httpClientFor(standIn().url);
    const auth = await mountApp(client);
    expect(probe.demo.isDemo).toBe(false);
    await signIn(auth, DEMO_LOGIN, DEMO_PASSWORD, true);
    expect(auth.value().state.role).toBe('demo');
    expect(requestSteps(client)).toBe(1);
  });

  it.each(REFUSED)('refuses %s %s with one alert and sends nothing', async (method, url) => {
    const client = httpClientFor(standIn().url);
    await signIn(await mountApp(client), DEMO_LOGIN, DEMO_PASSWORD, true);

    const result = await send(client, method, url);
    expect(result.sent).toBe(false);
    expect(result.failure?.message).toBe('Функционал приложения ограничен');
    // There is no response because the request was stopped before it left the client; this tells a
    // refusal from an error reply of the server.
    expect(result.failure?.response).toBeUndefined();
    expect(isDemoRefusal(result.failure)).toBe(true);
    expect(failureKind(result.failure)).toBe('refused');
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({
        title: 'Внимание',
        message: 'Функционал приложения ограничен',
        buttons: [{text: 'OK'}],
      }),
    ]);
    expect(standIn().requests).toEqual([]);
  });

  it('sends reading requests and a slot change, and refuses twice in a row', async () => {
    const client = httpClientFor(standIn().url);
    await signIn(await mountApp(client), DEMO_LOGIN, DEMO_PASSWORD, true);

    // Reading tasks passes because entry 1 asks for POST; the slot change passes because no
    // pattern without a method fits its path.
    expect((await send(client, 'get', '/api/v1/cp/tasks')).sent).toBe(true);
    expect((await send(client, 'patch', '/api/v1/cp/tasks/12/set-slot')).sent).toBe(true);
    expect(standIn().requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/cp/tasks',
      'PATCH /api/v1/cp/tasks/12/set-slot',
    ]);
    expect(fakeAlerts.shown).toEqual([]);

    const email = '/api/v1/cp/corvana/ombrix/3/email';
    // The sends run one after the other; the second shows that a refusal does not use up the step
    // and brings an alert of its own.
    expect([
      (await send(client, 'post', email)).sent,
      (await send(client, 'post', email)).sent,
    ]).toEqual([false, false]);
    expect(fakeAlerts.shown).toHaveLength(2);
  });

  it('ends with the sign-out: a customer signed in next is refused nothing', async () => {
    const client = httpClientFor(standIn().url);
    const auth = await mountApp(client);
    await signIn(auth, DEMO_LOGIN, DEMO_PASSWORD, true);
    const action = jest.fn();
    expect(probe.demo.warn(action)).not.toBe(action);

    await act(() => auth.value().logout());
    await waitFor(() => expect(probe.demo.isDemo).toBe(false));
    expect(requestSteps(client)).toBe(0);
    await signIn(auth, SEED_CUSTOMER.phone, SEED_CUSTOMER.password, false);

    // These run side by side, so the check below compares the number of arrivals, not their order.
    const results = await Promise.all(REFUSED.map(([method, url]) => send(client, method, url)));
    expect(results.every(result => result.sent)).toBe(true);
    expect(standIn().requests).toHaveLength(REFUSED.length);
    expect(probe.demo.warn(action)).toBe(action);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('moves the step to a new instance while demo mode is on', async () => {
    const first = httpClientFor(standIn().url);
    const second = httpClientFor(standIn().url);
    // SwitchingScreen fills this in while rendering, which lets the test change its state from
    // outside.
    let replace: (client: AxiosInstance) => void = () => undefined;
    function SwitchingScreen() {
      // An axios instance is a function: hand it to the state through wrappers.
      const [client, setClient] = useState(() => first);
      replace = next => setClient(() => next);
      return <Screen client={client} />;
    }
    const auth = await mountAuth(
      {client: httpClientFor(standIn().url)},
      <DemoProvider showWarning={showDemoWarning}>
        <SwitchingScreen />
      </DemoProvider>,
    );
    await signIn(auth, DEMO_LOGIN, DEMO_PASSWORD, true);
    expect([requestSteps(first), requestSteps(second)]).toEqual([1, 0]);

    await act(async () => replace(second));
    expect([requestSteps(first), requestSteps(second)]).toEqual([0, 1]);
    expect((await send(second, 'post', '/api/v1/cp/orders')).sent).toBe(false);
    // The old instance sends again although demo mode is still on, because the refusal belongs to
    // the step and the step has moved.
    expect((await send(first, 'post', '/api/v1/cp/orders')).sent).toBe(true);
    await auth.unmount();
    // Unmounting must take the step away too, as the instance outlives the screen.
    expect(requestSteps(second)).toBe(0);
  });

  it('runs before the steps the instance already had', async () => {
    const client = httpClientFor(standIn().url);
    const ownStep = jest.fn(config => config);
    // axios runs request steps last added first. This one is added before the demo step, so it
    // comes second and is skipped when the demo step rejects.
    client.interceptors.request.use(ownStep);
    await signIn(await mountApp(client), DEMO_LOGIN, DEMO_PASSWORD, true);
    expect((await send(client, 'post', '/api/v1/cp/support')).sent).toBe(false);
    expect(ownStep).not.toHaveBeenCalled();
    expect((await send(client, 'get', '/api/v1/cp/support')).sent).toBe(true);
    expect(ownStep).toHaveBeenCalledTimes(1);
  });
});

describe('warn', () => {
  it('swaps the action for the warning in demo mode, keeping its identity across refreshes', async () => {
    const client = httpClientFor(standIn().url);
    await signIn(await mountApp(client), DEMO_LOGIN, DEMO_PASSWORD, true);
    const action = jest.fn();
    const guarded = probe.demo.warn(action);
    // In demo mode warn hands back the warning function itself whatever action it gets, so two
    // different actions give the same reference.
    expect(guarded).toBe(probe.demo.warn(jest.fn()));
    guarded('handed', 1);
    expect(action).not.toHaveBeenCalled();
    expect(fakeAlerts.shown.map(alert => alert.title)).toEqual(['Внимание']);
    expect(standIn().requests).toEqual([]);
  });

  it('gives back the very action outside demo mode and outside a provider', async () => {
    const action = jest.fn(() => 42);
    // With no provider mounted, the hook reads the context's default value, which passes actions
    // through.
    const {result} = await renderHook(() => useDemo());
    expect(result.current.isDemo).toBe(false);
    expect(result.current.warn(action)).toBe(action);

    const client = httpClientFor(standIn().url);
    await signIn(await mountApp(client), SEED_CUSTOMER.phone, SEED_CUSTOMER.password, false);
    expect(probe.demo.warn(action)).toBe(action);
    expect(requestSteps(client)).toBe(0);
  });
});
