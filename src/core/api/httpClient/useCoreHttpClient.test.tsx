import {act, renderHook} from '@testing-library/react-native';
import type {AxiosInstance, CreateAxiosDefaults} from 'axios';
import type {ReactNode} from 'react';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {Context, DEFAULT_AUTH_VALUE} from '../../auth';
import type {AuthContextValue} from '../../auth';
import {failureKind, STALE_SESSION_MESSAGE} from './failures';
import {useCoreHttpClient, type CoreHttpClientOptions} from './useCoreHttpClient';

const standIn = standInForTests({
  extraRoutes(router, {requireSession}) {
    router.get('/api/v1/cp/slow', requireSession, (_req, res) => {
      setTimeout(() => res.json({mine: true}), 150);
    });
    router.get('/api/v1/cp/slow-refusal', (_req, res) => {
      setTimeout(() => res.status(401).json({message: 'Unauthenticated.'}), 150);
    });
  },
});

type Props = {token?: string; options?: Partial<CoreHttpClientOptions>};

async function mount(initial: Props) {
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
      wrapper: ({children}: {children: ReactNode}) => (
        <Context.Provider value={auth()}>{children}</Context.Provider>
      ),
    },
  );
  const rerender = async (next: Props) => {
    props = next;
    await hook.rerender(next);
  };
  return {result: hook.result, rerender, logout};
}

const lastRequest = () => standIn().requests.at(-1);

describe('useCoreHttpClient', () => {
  it('sends the bearer header of the session and the query through the app serializer', async () => {
    const token = await signInOnStandIn(standIn().url);
    const {result} = await mount({token});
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
    const config: CreateAxiosDefaults = {params: {appName: 'velk_mobile'}};
    const second = result.current;
    await rerender({token: 'b', options: {config}});
    expect(result.current).not.toBe(second);
    await result.current.get('/api/v1/anything', {params: {page: 2}}).catch(() => undefined);
    expect(lastRequest()?.query).toEqual({appName: 'velk_mobile', page: '2'});
  });

  it('signs out on a 401, and calls the server-error reaction on 500 or more', async () => {
    const handleInternalServerError = jest.fn();
    const {result, logout} = await mount({
      token: 'not-a-session',
      options: {handleInternalServerError},
    });
    await expect(result.current.get('/api/v1/cp/slow')).rejects.toMatchObject({
      response: {status: 401},
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(handleInternalServerError).not.toHaveBeenCalled();

    standIn().failNext({status: 502});
    await expect(result.current.get('/api/v1/cp/slow')).rejects.toMatchObject({
      response: {status: 502},
    });
    expect(handleInternalServerError).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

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
    const old: AxiosInstance = result.current;
    const pending = old.get('/api/v1/cp/slow').catch((failure: unknown) => failure);
    const late = old.get('/api/v1/cp/slow-refusal').catch((failure: unknown) => failure);
    await rerender({token: undefined});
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
    await rerender({token: 'a', options: {useInterceptors: steps}});
    expect(steps).toHaveBeenCalledTimes(1);
    await result.current.get('/api/v1/ping').catch(() => undefined);
    expect(lastRequest()?.headers['x-step']).toBe('yes');
  });
});
