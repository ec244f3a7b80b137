/*
 * Runs the account operations end to end against a local test server. Apart from the last group, a
 * test mounts the provider with `mountAuth`, calls an operation through `auth.value()` and checks
 * what came back, often together with the request the server recorded and what reached the fake
 * storages. Faults queued with `failNext` replace a server answer or break a storage write, so
 * they are queued ahead of the call they should hit. The restore tests depend on call order,
 * because the server keeps the issued code and its attempt count between requests.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {CAPTCHA_TEST_TOKEN, SEED_CUSTOMER} from '../../../server';
import {fakeKeyValueStorage, fakeSecureStorage} from '#/platform/testing';
import {httpClientFor, mountAuth} from '#/testing/authClient';
import {standInForTests} from '#/testing/standIn';
import {DEFAULT_AUTH_VALUE, isSessionRecord, useAuth} from '.';

const standIn = standInForTests();
/**
 * Built inside a test rather than at load, so the server's address is asked for only while a test
 * is running.
 */
const client = () => httpClientFor(standIn().url);
const lastRequest = () => standIn().requests.at(-1);
/**
 * Gives the empty text until `restore` has made the server issue a code for this phone.
 */
const sentCode = () => standIn().db.restores.get(SEED_CUSTOMER.phone)?.code ?? '';
/**
 * Certain to differ from the issued code: "0000" normally, "1111" when "0000" itself was issued.
 * Call it after `restore`; before that it has no code to avoid and may pick the one issued later.
 */
const wrongCode = () => (sentCode() === '0000' ? '1111' : '0000');

/**
 * Lets the state updates of a sign-in settle inside `act` and still hands back the operation's
 * result. A rejection of `work` leaves through the awaited `act`, so `rejects` can wrap this
 * helper, and the cast is reached only once `work` has resolved.
 */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

/**
 * Carries no birth date, so the tests that need one add it. The nested `address` has to survive
 * the form encoding, since the body the server parsed is compared with this object.
 */
const registration = {
  last_name: 'Петров',
  first_name: 'Пётр',
  phone: '79990001122',
  email: 'petrov@example.test',
  country_code: '643',
  password: 'Passw0rd!',
  password_confirmation: 'Passw0rd!',
  address: {city: 'Москва'},
};

describe('register', () => {
  it('sends a multipart form with the birth date in UTC and the push id, and keeps the session', async () => {
    // The stand-in takes only a day text; this answer stands in for a server that takes both.
    standIn().failNext({
      status: 200,
      path: '/register',
      body: {token: 'registered', role: 'client', auth_identifier: 5},
    });
    const auth = await mountAuth({client: client()});
    // Month 4 is May, as `Date.UTC` counts months from zero. At 21:30 UTC it is already 6 May in a
    // zone three hours ahead, so a conversion through local time there would show up as a
    // different day. The two `undefined` arguments select the default address and field reader.
    const session = await inAct(() =>
      auth
        .value()
        .register(
          {...registration, date_of_birth: new Date(Date.UTC(1990, 4, 5, 21, 30))},
          true,
          true,
          'captcha-1',
          undefined,
          undefined,
          {'X-Extra': 'yes'},
        ),
    );
    expect(isSessionRecord(session) && session.role).toBe('client');
    const request = lastRequest();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request?.headers['x-recaptcha-token']).toBe('captcha-1');
    expect(request?.headers['x-extra']).toBe('yes');
    // `toEqual` covers the whole body: with a login wanted and no push id given, `onesignal_id` is
    // still sent, as empty text.
    expect(request?.body).toEqual({
      ...registration,
      date_of_birth: '1990-05-05T21:30:00.000Z',
      onesignal_id: '',
    });
    await waitFor(() => expect(auth.value().state.token).toBeDefined());
    // The reply carries the number 5, but the state holds identifiers as text.
    expect(auth.value().state).toMatchObject({role: 'client', authIdentifier: expect.any(String)});
    expect(fakeSecureStorage.snapshot().auth_token).toBe(auth.value().state.token);
  });

  it('keeps a text birth date as it is and gives the token text without returnSession', async () => {
    const auth = await mountAuth({client: client(), onesignalId: 'push-1'});
    const token = await inAct(() =>
      auth.value().register({...registration, date_of_birth: '1990-05-05'}),
    );
    // The server makes up the token, so the stored copy is the reference. It is already there
    // because `register` awaits the write before it resolves.
    expect(token).toBe(fakeSecureStorage.snapshot().auth_token);
    expect(lastRequest()?.body).toMatchObject({
      date_of_birth: '1990-05-05',
      onesignal_id: 'push-1',
    });
    expect(lastRequest()?.headers).not.toHaveProperty('x-recaptcha-token');
  });

  // Both rows take the early return of `register`. In the first the server does send a token, but
  // `login` is false, so it is handed back without being kept; in the second no token is found in
  // the reply.
  it.each<[string, boolean, object | undefined]>([
    ['login false', false, undefined],
    ['a reply without a token', true, {status: 200, body: {message: 'Заявка принята'}}],
  ])('with %s gives the reply body and keeps nothing', async (_name, login, fault) => {
    if (fault) {
      standIn().failNext({...fault, path: '/register'} as never);
    }
    const auth = await mountAuth({client: client()});
    const result = await inAct(() => auth.value().register(registration, login, true));
    expect(isSessionRecord(result)).toBe(false);
    expect(result).toEqual(
      fault ? {message: 'Заявка принята'} : expect.objectContaining({token: expect.any(String)}),
    );
    expect(fakeSecureStorage.snapshot()).toEqual({});
    expect(auth.value().state.token).toBeUndefined();
    if (!login) {
      expect(lastRequest()?.body).not.toHaveProperty('onesignal_id');
    }
  });

  // The fields sit one level down, under `data`. The default reader looks only at the top level,
  // would find no token and would make `register` return the raw body.
  it('reads the session through the given field reader', async () => {
    standIn().failNext({
      status: 200,
      path: '/register',
      body: {data: {token: 'from-reader', role: 'client', auth_identifier: 77}},
    });
    const auth = await mountAuth({client: client()});
    const session = await inAct(() =>
      auth
        .value()
        .register(
          registration,
          true,
          true,
          undefined,
          undefined,
          (body, field) => (body as {data: Record<string, unknown>}).data[field],
        ),
    );
    expect(session).toEqual({token: 'from-reader', role: 'client', authIdentifier: '77'});
  });

  // The three keys are written side by side, so the token may already be stored when the id fails.
  // The empty secure storage shows it was taken back, and the state is untouched because it is set
  // only after all writes succeed.
  it('rejects when the session cannot be kept', async () => {
    fakeKeyValueStorage.failNext('setItem', 'auth_id');
    const auth = await mountAuth({client: client()});
    await expect(inAct(() => auth.value().register(registration))).rejects.toThrow(
      'storage setItem failed',
    );
    expect(auth.value().state.token).toBeUndefined();
    expect(fakeSecureStorage.snapshot()).toEqual({});
  });

  it('rejects with the field errors of a refusal', async () => {
    const auth = await mountAuth({client: client()});
    await expect(
      auth.value().register({...registration, phone: SEED_CUSTOMER.phone}),
    ).rejects.toMatchObject({
      response: {
        status: 422,
        data: {errors: ['Пользователь с таким телефоном уже зарегистрирован']},
      },
    });
  });
});

describe('password restore', () => {
  it('asks for a code with the captcha, counts wrong codes and signs in with the new password', async () => {
    const auth = await mountAuth({client: client()});
    const reply = await auth.value().restore('+7 999 123-45-67', CAPTCHA_TEST_TOKEN);
    expect(reply?.status).toBe(200);
    expect(lastRequest()?.body).toEqual({phone: '+7 999 123-45-67'});
    expect(lastRequest()?.headers['x-recaptcha-token']).toBe(CAPTCHA_TEST_TOKEN);

    const check = {login_additional: SEED_CUSTOMER.phone};
    // One wrong code leaves two attempts, and the right code is still accepted after it.
    await expect(
      auth.value().verifyRestoreCode({...check, restore_code: wrongCode()}),
    ).rejects.toMatchObject({response: {status: 422, data: {count_attempt: 2}}});
    expect(
      (await auth.value().verifyRestoreCode({...check, restore_code: sentCode()}))?.status,
    ).toBe(200);
    const changed = await auth
      .value()
      .changePasswordAfterRestore({...check, restore_code: sentCode(), new_password: 'Fresh1!'});
    expect(changed?.data).toEqual({success: true});

    // Signing in is the proof that the password really changed, beyond the success reply.
    const session = await inAct(() =>
      auth.value().auth({login: SEED_CUSTOMER.phone, password: 'Fresh1!'}, true),
    );
    expect(session.authIdentifier).toBe(String(SEED_CUSTOMER.authIdentifier));
  });

  it('sends no captcha header without a token and reports no attempts left as 0', async () => {
    const auth = await mountAuth({client: client()});
    // The stand-in refuses a code request without the captcha's token.
    await expect(auth.value().restore(SEED_CUSTOMER.phone)).rejects.toMatchObject({
      response: {status: 422},
    });
    expect(lastRequest()?.headers).not.toHaveProperty('x-recaptcha-token');
    await auth.value().restore(SEED_CUSTOMER.phone, CAPTCHA_TEST_TOKEN);
    const wrong = {login_additional: SEED_CUSTOMER.phone, restore_code: wrongCode()};
    const attempts = [];
    // One try more than the three allowed, to show that the count stops at 0 and does not go
    // negative. `catch` turns each refusal into its count; a try that was accepted would put a
    // whole reply into the list and fail the comparison.
    for (let i = 0; i < 4; i += 1) {
      attempts.push(
        await auth
          .value()
          .verifyRestoreCode(wrong)
          .catch(failure => failure.response.data.count_attempt),
      );
    }
    expect(attempts).toEqual([2, 1, 0, 0]);
    // Once the attempts are used up, even the correct code is refused.
    await expect(
      auth.value().verifyRestoreCode({...wrong, restore_code: sentCode()}),
    ).rejects.toMatchObject({response: {data: {count_attempt: 0}}});
  });

  // The code sent here is the right one, but `verifyRestoreCode` was never called with it, and
  // knowing the code is not enough.
  it('refuses a new password without an accepted code', async () => {
    const auth = await mountAuth({client: client()});
    await auth.value().restore(SEED_CUSTOMER.phone, CAPTCHA_TEST_TOKEN);
    await expect(
      auth.value().changePasswordAfterRestore({
        login_additional: SEED_CUSTOMER.phone,
        restore_code: sentCode(),
        new_password: 'Fresh1!',
      }),
    ).rejects.toMatchObject({
      response: {status: 422, data: {errors: {restore_code: expect.any(Array)}}},
    });
  });
});

describe('lookups and other requests', () => {
  it('searches countries and the regions of a country with count, country and search', async () => {
    const auth = await mountAuth({client: client()});
    await expect(auth.value().searchCountry('рос')).resolves.toEqual([
      expect.objectContaining({code: '643', name_short: 'Россия', alfa2: 'RU'}),
    ]);
    expect(lastRequest()?.rawQuery).toBe('search=%D1%80%D0%BE%D1%81');

    await expect(auth.value().searchRegion('Россия', 'моск')).resolves.toEqual([
      {value: 'г Москва'},
      {value: 'Московская обл'},
    ]);
    expect(lastRequest()?.query).toEqual({count: '1', country: 'Россия', search: 'моск'});
    // Object comparison ignores key order, so the order of the parameters is read from the raw
    // query.
    expect(
      lastRequest()
        ?.rawQuery.split('&')
        .map(pair => pair.split('=')[0]),
    ).toEqual(['count', 'country', 'search']);
    // An unescaped "&" would end the `search` value after "a " and start another parameter.
    await auth.value().searchRegion('643', 'a & b', 5);
    expect(lastRequest()?.query).toEqual({count: '5', country: '643', search: 'a & b'});
  });

  it('checks a login and loads the registration form of a promo code', async () => {
    const auth = await mountAuth({client: client()});
    await expect(auth.value().checkLogin({login: '+7 999 123-45-67'})).resolves.toEqual({
      exist: true,
    });
    await expect(auth.value().loadRegisterFormSchemaByPromocode('CLUB2024')).resolves.toEqual([
      expect.objectContaining({name: 'number'}),
      expect.objectContaining({name: 'code_activation'}),
    ]);
    expect(lastRequest()?.body).toEqual({promocode: 'CLUB2024'});
    await expect(auth.value().loadRegisterFormSchemaByPromocode('NOPE')).rejects.toMatchObject({
      response: {status: 422},
    });
  });

  it('joins the club with the identifier in the query and no body', async () => {
    const auth = await mountAuth({client: client()});
    await expect(auth.value().joinToClub(SEED_CUSTOMER.authIdentifier)).resolves.toEqual({
      success: true,
    });
    const request = lastRequest();
    expect([request?.method, request?.path, request?.rawQuery]).toEqual([
      'POST',
      '/api/v1/deals/joinToClub',
      `auth_identifier=${SEED_CUSTOMER.authIdentifier}`,
    ]);
    // A request without a body may leave the length header out or send 0; both count as empty.
    expect(request?.headers['content-length'] ?? '0').toBe('0');
  });
});

describe('authBySocialNetwork', () => {
  const linked = {social_type: 'vk', social_id: 'vk-5001'};

  it.each<[string, boolean, string[]]>([
    ['without returnSession', false, ['status', 'token']],
    ['with returnSession', true, ['status', 'token', 'role', 'authIdentifier']],
  ])('keeps an accepted session and gives its fields %s', async (_name, full, fields) => {
    const onLoginSuccess = jest.fn();
    const auth = await mountAuth({client: client(), onesignalId: 'push-1', onLoginSuccess});
    const result = await inAct(() => auth.value().authBySocialNetwork(linked, full));
    // Text keys keep their insertion order, so this pins both the set of fields and their order in
    // the returned object.
    expect(Object.keys(result as object)).toEqual(fields);
    expect(result).toMatchObject({status: 'ok', token: fakeSecureStorage.snapshot().auth_token});
    expect(lastRequest()?.body).toEqual({...linked, onesignal_id: 'push-1'});
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(auth.value().state.role).toBe('client'));
  });

  // Any status but "ok" returns before a session is built, so neither the storage nor
  // `onLoginSuccess` is touched even though `returnSession` is true.
  it('gives any other reply body as it is and keeps nothing', async () => {
    const onLoginSuccess = jest.fn();
    const auth = await mountAuth({client: client(), onLoginSuccess});
    const other = {social_type: 'vk', social_id: 'unknown'};
    await expect(auth.value().authBySocialNetwork(other, true)).resolves.toEqual({
      status: 'register',
      ...other,
    });
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(fakeSecureStorage.snapshot()).toEqual({});
  });
});

describe('outside a provider', () => {
  it('is signed out and every operation resolves without a request', async () => {
    const {result} = await renderHook(() => useAuth());
    // Identity, not equality: without a provider the hook hands out the context's default object
    // itself.
    expect(result.current).toBe(DEFAULT_AUTH_VALUE);
    const value = result.current;
    expect(value.state).toEqual({loading: false});
    await expect(value.checkLogin({login: '1'})).resolves.toEqual({exist: false});
    // The empty text comes back even when a session is asked for, so a caller cannot count on an
    // object here.
    await expect(value.auth({}, true)).resolves.toBe('');
    await expect(value.authBySocialNetwork({})).resolves.toEqual({status: 'ok', token: ''});
    await expect(value.loadRegisterFormSchemaByPromocode('x')).resolves.toEqual([]);
    await expect(
      Promise.all([
        value.logout(),
        value.register({}),
        value.searchCountry('a'),
        value.restore('1'),
      ]),
    ).resolves.toEqual([undefined, undefined, undefined, undefined]);
    expect(standIn().requests).toEqual([]);
  });
});
