import {act, render, waitFor} from '@testing-library/react-native';
import {SEED_CUSTOMER, SEED_DEMO} from '../../../server';
import {fakeKeyValueStorage, fakeSecureStorage} from '#/platform/testing';
import {DOWN_URL, httpClientFor, mountAuth} from '#/testing/authClient';
import {standInForTests} from '#/testing/standIn';
import {
  AuthProvider,
  AuthRenderer,
  authStorage,
  type AuthContextValue,
  type AuthStorage,
  type SessionRecord,
  type StorageKeyListener,
} from '.';

const standIn = standInForTests();
const client = () => httpClientFor(standIn().url);

const customerLogin = {login: SEED_CUSTOMER.phone, password: SEED_CUSTOMER.password};

/** The device storage, with every write held back until `release`. */
function heldWrites(): {storage: AuthStorage; release(): void} {
  let release = () => undefined as void;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    storage: {
      ...authStorage,
      setItem: async (key, value) => {
        await gate;
        await authStorage.setItem(key, value);
      },
    },
    release: () => release(),
  };
}

/** Runs the work inside act and gives its result. */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

/** Runs the work inside act and gives its failure (nothing when it succeeded). */
async function failureOf(work: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    try {
      await work();
    } catch (caught) {
      failure = caught;
    }
  });
  return failure;
}

function keptSession() {
  return {
    token: fakeSecureStorage.snapshot().auth_token,
    role: fakeKeyValueStorage.snapshot().auth_role,
    id: fakeKeyValueStorage.snapshot().auth_id,
  };
}

describe('start-up', () => {
  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['all three keys', {auth_token: 'abc'}, {auth_role: 'client', auth_id: '5001'}, true],
    ['no role', {auth_token: 'abc'}, {auth_id: '5001'}, false],
    ['no id', {auth_token: 'abc'}, {auth_role: 'client'}, false],
    ['an empty token', {auth_token: ''}, {auth_role: 'client', auth_id: '5001'}, false],
    [
      'the token outside protected storage',
      {},
      {auth_token: 'abc', auth_role: 'c', auth_id: '1'},
      false,
    ],
    ['nothing kept', {}, {}, false],
  ])('with %s', async (_name, secure, plain, signedIn) => {
    fakeSecureStorage.seed(secure);
    fakeKeyValueStorage.seed(plain);
    const auth = await mountAuth({client: client()});
    expect(auth.value().state).toEqual(
      signedIn
        ? {loading: false, token: 'abc', role: 'client', authIdentifier: '5001'}
        : {loading: false},
    );
  });

  it('restores the session of a sign-in after a restart', async () => {
    const first = await mountAuth({client: client()});
    const session = await inAct(() => first.value().auth(customerLogin, true));
    await first.unmount();
    const restarted = await mountAuth({client: client()});
    expect(restarted.value().state).toEqual({loading: false, ...session});
  });

  it('ends loading signed out when a read fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeSecureStorage.seed({auth_token: 'abc'});
    fakeKeyValueStorage.seed({auth_role: 'client', auth_id: '5001'});
    fakeKeyValueStorage.failNext('getItem', 'auth_role');
    const auth = await mountAuth({client: client()});
    expect(auth.value().state).toEqual({loading: false});
    expect(errors).toHaveBeenCalledWith('[auth: reading the kept sign-in] storage getItem failed');
    errors.mockRestore();
  });

  it('reads the keys under the given prefix', async () => {
    fakeSecureStorage.seed({other_token: 'abc'});
    fakeKeyValueStorage.seed({other_role: 'client', other_id: '7'});
    const auth = await mountAuth({client: client(), preffix: 'other'});
    expect(auth.value().state.authIdentifier).toBe('7');
  });

  it('does not let a late start-up read undo a sign-in made meanwhile', async () => {
    let answer = () => undefined as void;
    const slowRead = new Promise<void>(resolve => {
      answer = resolve;
    });
    fakeSecureStorage.seed({auth_token: 'old'});
    fakeKeyValueStorage.seed({auth_role: 'client', auth_id: '1'});
    const storage: AuthStorage = {
      ...authStorage,
      getItem: async key => {
        await slowRead;
        return authStorage.getItem(key);
      },
    };
    let latest: AuthContextValue | undefined;
    await render(
      <AuthProvider client={client()} storage={storage} preffix="auth">
        <AuthRenderer>
          {value => {
            latest = value;
            return null;
          }}
        </AuthRenderer>
      </AuthProvider>,
    );
    expect(latest?.state.loading).toBe(true);
    let token = '';
    await act(async () => {
      token = await latest!.auth(customerLogin);
    });
    await waitFor(() => expect(latest!.state.token).toBe(token));
    await act(async () => answer());
    expect(latest!.state).toMatchObject({loading: false, token});
  });
});

describe('auth', () => {
  it('keeps the session and puts it into the state only once the writes are done', async () => {
    const {storage, release} = heldWrites();
    const onLoginSuccess = jest.fn();
    const auth = await mountAuth({client: client(), storage, onLoginSuccess});

    let session: SessionRecord | undefined;
    await act(async () => {
      session = await auth.value().auth(customerLogin, true);
    });
    expect(session).toEqual({
      token: expect.any(String),
      role: 'client',
      authIdentifier: String(SEED_CUSTOMER.authIdentifier),
    });
    expect(onLoginSuccess).toHaveBeenCalledWith(session);
    expect(auth.value().state.token).toBeUndefined();

    await act(async () => release());
    await waitFor(() => expect(auth.value().state.token).toBe(session?.token));
    expect(auth.value().state).toEqual({loading: false, ...session});
    expect(keptSession()).toEqual({token: session?.token, role: 'client', id: '5001'});
    // The role and id stay out of protected storage, the token out of the plain one.
    expect(Object.keys(fakeSecureStorage.snapshot())).toEqual(['auth_token']);
    expect(Object.keys(fakeKeyValueStorage.snapshot()).sort()).toEqual(['auth_id', 'auth_role']);
  });

  it('gives the token text without returnSession and posts the push id when it is known', async () => {
    const withId = await mountAuth({client: client(), onesignalId: 'push-1'});
    const token = await inAct(() => withId.value().auth(customerLogin));
    expect(token).toEqual(expect.any(String));
    expect(keptSession().token).toBe(token);
    await withId.unmount();

    const withoutId = await mountAuth({client: client()});
    await inAct(() =>
      withoutId.value().auth({login: SEED_DEMO.email, password: SEED_DEMO.password}, false),
    );
    expect(standIn().requests.map(r => r.body)).toEqual([
      {...customerLogin, onesignal_id: 'push-1'},
      {login: SEED_DEMO.email, password: SEED_DEMO.password},
    ]);
  });

  it('posts to the given address', async () => {
    const auth = await mountAuth({client: client()});
    await expect(
      auth.value().auth(customerLogin, false, '/api/v1/other-login'),
    ).rejects.toMatchObject({response: {status: 404}});
  });

  it('rejects with the refusal unchanged and keeps nothing', async () => {
    const onLoginSuccess = jest.fn();
    const auth = await mountAuth({client: client(), onLoginSuccess});
    await expect(
      auth.value().auth({login: SEED_CUSTOMER.phone, password: 'wrong'}),
    ).rejects.toMatchObject({
      response: {status: 422, data: {errors: {password: ['Неверный пароль']}}},
    });
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(fakeSecureStorage.calls.filter(c => c.operation === 'setItem')).toEqual([]);
  });

  it('refuses an accepted reply that carries no token', async () => {
    standIn().failNext({status: 200, path: '/users/login', body: {role: 'client'}});
    const auth = await mountAuth({client: client()});
    await expect(auth.value().auth(customerLogin)).rejects.toThrow(
      'Сервер не передал данные для входа',
    );
    expect(keptSession()).toEqual({token: undefined, role: undefined, id: undefined});
  });

  it('still gives the token when a write fails, stays signed out and keeps no half session', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeKeyValueStorage.seed({auth_role: 'demo'}); // left by an earlier demo session
    fakeKeyValueStorage.failNext('setItem', 'auth_role');
    const auth = await mountAuth({client: client()});
    const token = await inAct(() => auth.value().auth(customerLogin));
    expect(token).toEqual(expect.any(String));
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(auth.value().state.token).toBeUndefined();
    // A restart must not restore the new token under the old account's role.
    expect(keptSession().token).toBeUndefined();
    expect(errors.mock.calls.flat().join(' ')).not.toContain(token);
    errors.mockRestore();
  });
});

describe('logout', () => {
  async function signedIn(settings: Parameters<typeof mountAuth>[0]) {
    const auth = await mountAuth(settings);
    const token = await inAct(() => auth.value().auth(customerLogin));
    await waitFor(() => expect(auth.value().state.token).toBe(token));
    standIn().requests.length = 0;
    return {auth, token};
  }

  it('clears the state at once, removes token, id and role, tells the server, then runs the chain', async () => {
    const order: string[] = [];
    const onLogoutSuccess = jest.fn(() => {
      order.push(`chain after ${standIn().requests.length} request(s)`);
    });
    const {auth, token} = await signedIn({
      client: client(),
      onesignalId: 'push-1',
      onLogoutSuccess,
    });

    let done: Promise<void> | undefined;
    await act(async () => {
      done = auth.value().logout();
    });
    expect(auth.value().state).toEqual({loading: false});
    await act(() => done!);

    expect(onLogoutSuccess).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['chain after 1 request(s)']);
    const [request] = standIn().requests;
    expect([request?.method, request?.path, request?.body]).toEqual([
      'POST',
      '/api/v1/logout',
      {onesignal_id: 'push-1'},
    ]);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(standIn().db.sessions.has(token)).toBe(false);
    expect(keptSession()).toEqual({token: undefined, role: undefined, id: undefined});
  });

  it('still removes the kept token and runs the chain when the server is down', async () => {
    const onLogoutSuccess = jest.fn();
    const {auth} = await signedIn({client: client(), onLogoutSuccess});
    const down = await mountAuth({client: httpClientFor(DOWN_URL), onLogoutSuccess});
    await auth.unmount();
    expect(down.value().state.token).toEqual(expect.any(String));

    const failure = await failureOf(() => down.value().logout());
    expect(failure).toMatchObject({message: 'Network Error'});
    expect(failure).not.toHaveProperty('response');
    expect(onLogoutSuccess).toHaveBeenCalledTimes(1);
    expect(down.value().state.token).toBeUndefined();
    expect(keptSession()).toEqual({token: undefined, role: undefined, id: undefined});
  });

  it('rejects with a storage failure after the request and the chain have run', async () => {
    const onLogoutSuccess = jest.fn();
    const {auth, token} = await signedIn({client: client(), onLogoutSuccess});
    fakeSecureStorage.failNext('removeItem', 'auth_token');
    expect(await failureOf(() => auth.value().logout())).toEqual(
      new Error('storage removeItem failed'),
    );
    expect(onLogoutSuccess).toHaveBeenCalledTimes(1);
    expect(standIn().db.sessions.has(token)).toBe(false);
  });

  it('does nothing while signed out', async () => {
    const onLogoutSuccess = jest.fn();
    const auth = await mountAuth({client: client(), onLogoutSuccess});
    await expect(auth.value().logout()).resolves.toBeUndefined();
    expect(standIn().requests).toEqual([]);
    expect(fakeSecureStorage.calls.filter(c => c.operation === 'removeItem')).toEqual([]);
    expect(onLogoutSuccess).not.toHaveBeenCalled();
  });
});

describe('changePassword', () => {
  it('carries the bearer header and reaches the address without a leading "/"', async () => {
    const auth = await mountAuth({client: client()});
    const token = await inAct(() => auth.value().auth(customerLogin));
    await waitFor(() => expect(auth.value().state.token).toBe(token));
    const body = {
      old_password: SEED_CUSTOMER.password,
      new_password: 'Newer1!',
      new_password_confirm: 'Newer1!',
    };
    await expect(auth.value().changePassword(body)).resolves.toEqual({
      success: true,
      message: 'Пароль изменён',
    });
    const request = standIn().requests.at(-1);
    expect([request?.path, request?.body, request?.headers.authorization]).toEqual([
      '/api/v1/change-password',
      body,
      `Bearer ${token}`,
    ]);
  });

  it('rejects with the field errors of a refusal', async () => {
    const auth = await mountAuth({client: client()});
    await inAct(() => auth.value().auth(customerLogin));
    await waitFor(() => expect(auth.value().state.token).toBeDefined());
    await expect(
      auth
        .value()
        .changePassword({old_password: 'nope', new_password: 'Newer1!', new_password_confirm: 'x'}),
    ).rejects.toMatchObject({
      response: {
        status: 422,
        data: {errors: {old_password: expect.any(Array), new_password_confirm: expect.any(Array)}},
      },
    });
  });
});

describe('a storage that reports key changes', () => {
  it('forgets token and id when the token is removed elsewhere, and unsubscribes at unmount', async () => {
    const listeners = new Set<StorageKeyListener>();
    const storage: AuthStorage = {
      ...authStorage,
      onChangeKey: listener => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    fakeSecureStorage.seed({auth_token: 'abc'});
    fakeKeyValueStorage.seed({auth_role: 'client', auth_id: '5001'});
    const auth = await mountAuth({client: client(), storage});

    await act(async () => listeners.forEach(listener => listener('auth_role', '')));
    await act(async () => listeners.forEach(listener => listener('auth_token', 'other')));
    expect(auth.value().state.token).toBe('abc');

    await act(async () => listeners.forEach(listener => listener('auth_token', null)));
    expect(auth.value().state).toEqual({loading: false, role: 'client'});

    await auth.unmount();
    expect(listeners.size).toBe(0);
  });
});
