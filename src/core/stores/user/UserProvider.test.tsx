import {act, renderHook} from '@testing-library/react-native';
import {createMemoryStorage} from '#/platform/testing';
import {sessionMark} from '../../storeKit';
import {createTestClient, signedInClient, signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {useUser} from './UserContext';
import {UserProvider} from './UserProvider';
import {initialState} from './userStateReducer';
import {mountUser} from './userTesting';

const standIn = standInForTests();
const errors = captureConsole('error');
const debug = captureConsole('debug');
/**
 * The exact path and method leave out profile changes and sub-paths, so the count is of profile
 * loads alone.
 */
const profileGets = () =>
  standIn().requests.filter(r => r.method === 'GET' && r.path === '/api/v1/cp/profile');

describe('user store value', () => {
  it('keeps the order of its keys, and every operation its identity across state changes', async () => {
    const store = await mountUser(await signedInClient(standIn().url));
    // The spread keeps the members as they are now, to be compared by identity with those read
    // after the state has changed.
    const before = {...store()};
    expect(Object.keys(before)).toEqual([
      'state',
      'load',
      'getProfile',
      'changeContacts',
      'changeNotifications',
      'changeAddress',
      'changeAvatar',
      'editProfile',
      'editProfileDetails',
      'updateDeviceData',
      'loadVideoCallData',
      'resetState',
      'toggleReceiveRecord',
      'setFirstTask',
      'loadSipCallsSettings',
      'authDrellon',
      'nps',
    ]);
    // These three calls change the profile and the call settings, so an operation that depended on
    // the state would get a new identity here.
    await act(() => store().load());
    await act(() => store().toggleReceiveRecord(true));
    await act(() => store().loadSipCallsSettings());
    const after = {...store()};
    const changed = Object.keys(before).filter(
      key => before[key as keyof typeof before] !== after[key as keyof typeof after],
    );
    expect(changed).toEqual(['state']);
  });

  it('serves a reader outside every provider with nothing held and operations that do nothing', async () => {
    const {result} = await renderHook(() => useUser());
    const store = result.current;
    expect(store.state).toEqual(initialState);
    await expect(store.getProfile()).resolves.toEqual({});
    await expect(store.editProfile({data: {email: 'x@example.test'}})).resolves.toEqual({});
    store.resetState();
    expect(debug).toHaveBeenCalledWith('[UserContext.resetState]');
    // The default operations resolve without a client, so no request may reach the server.
    expect(standIn().requests).toEqual([]);
  });
});

describe('the profile', () => {
  it('is served from the held record after a load, and from the server when forced', async () => {
    const store = await mountUser(await signedInClient(standIn().url));
    let first: unknown;
    await act(async () => {
      first = await store().getProfile();
    });
    expect(first).toMatchObject({id: 101, first_name: 'Анна'});
    expect(store().state.profile).toMatchObject({loaded: true, loading: false, fromStorage: false});
    // The first `getProfile` made one request and this one is answered from the held record, so
    // the count stays at 1. The forced read and the plain `load` below each add one, giving 3.
    await act(() => store().getProfile());
    expect(profileGets()).toHaveLength(1);
    await act(() => store().getProfile({loadForcibly: true}));
    await act(() => store().load());
    expect(profileGets()).toHaveLength(3);
  });

  it('keeps the failure of a failed load and passes it on', async () => {
    const store = await mountUser(await signedInClient(standIn().url));
    standIn().failNext({status: 500, path: '/api/v1/cp/profile'});
    // The rejection is awaited inside `act`, so the state change that records the failure is
    // applied before the next lines read it.
    await act(() => expect(store().load()).rejects.toMatchObject({response: {status: 500}}));
    expect(store().state.profile).toMatchObject({loading: false, loaded: false});
    expect(store().state.profile.error).toMatchObject({response: {status: 500}});
  });

  // `getProfile` has the same text as `load`, since with nothing held it has to load.
  it.each([
    ['load', 'There is no token loadUser'],
    ['getProfile', 'There is no token loadUser'],
    ['updateDeviceData', 'There is no token updateDeviceData'],
    ['loadVideoCallData', 'There is no token loadVideoCallData'],
    ['loadSipCallsSettings', 'Load sip calls settings: there is no token'],
  ] as const)('refuses %s without a session before sending anything', async (operation, text) => {
    const store = await mountUser(createTestClient(standIn().url));
    // `updateDeviceData` is the one operation of the table that needs an argument, so it cannot
    // share the plain call.
    const call = () =>
      operation === 'updateDeviceData'
        ? store().updateDeviceData({data: {device_id: 'push-1'}})
        : store()[operation]();
    await act(() => expect(call()).rejects.toThrow(text));
    expect(standIn().requests).toEqual([]);
    // A refusal for want of a token leaves no trace in the state: no loading mark and no error.
    expect(store().state).toEqual(initialState);
  });
});

/** A storage whose reads wait until `release`, so a kept profile can arrive late. */
function slowStorage(kept: Record<string, string>) {
  const storage = createMemoryStorage();
  storage.seed(kept);
  // The promise's executor runs at once, so `open` is already the real resolver by the time the
  // helper returns; the empty function only satisfies the type.
  let open = () => undefined as void;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  // A read looks into the storage after the gate opens, so it gives what is kept at the release,
  // not at the call. Writes are not held back.
  return {
    storage: {...storage, getItem: async (key: string) => (await gate, storage.getItem(key))},
    release: async () => {
      open();
      // Waiting on the gate here lets reads that were already waiting go on before `release`
      // resolves.
      await gate;
    },
    written: () => storage.snapshot(),
  };
}

describe('the profile kept on the device', () => {
  it('is ignored when it arrives after the server profile', async () => {
    const token = await signInOnStandIn(standIn().url);
    // The mark is made from the very token the store is mounted with, so the kept profile belongs
    // to this session and is not ignored for that reason.
    const kept = slowStorage({
      PROFILE_TOKEN: sessionMark(token),
      PROFILE_DATA: JSON.stringify({id: 101, first_name: 'Старое имя'}),
    });
    const store = await mountUser(createTestClient(standIn().url, token), {
      storage: kept.storage,
      token,
    });
    // The order is the point: the server profile is in the state before the gate opens, so the
    // late kept name must not replace it.
    await act(() => store().load());
    await act(() => kept.release());
    expect(store().state.profile).toMatchObject({
      fromStorage: false,
      data: {first_name: 'Анна', last_name: 'Иванова'},
    });
  });

  it('shows until the server answers, and getProfile still asks the server', async () => {
    const token = await signInOnStandIn(standIn().url);
    const kept = slowStorage({
      PROFILE_TOKEN: sessionMark(token),
      PROFILE_DATA: JSON.stringify({id: 101, first_name: 'Старое имя'}),
    });
    const store = await mountUser(createTestClient(standIn().url, token), {
      storage: kept.storage,
      token,
    });
    await act(() => kept.release());
    expect(store().state.profile).toMatchObject({
      fromStorage: true,
      data: {first_name: 'Старое имя'},
    });
    // A profile restored from storage does not count as loaded, so an unforced `getProfile` still
    // makes one request.
    await act(() => store().getProfile());
    expect(profileGets()).toHaveLength(1);
    expect(store().state.profile.data?.first_name).toBe('Анна');
    // The server's profile has also replaced the old one on the device. The `{}` fallback turns a
    // missing entry into a failed comparison rather than a parse error.
    expect(JSON.parse(kept.written().PROFILE_DATA ?? '{}').first_name).toBe('Анна');
  });
});

describe('call credentials', () => {
  it('loads the video-call data and the call settings into their own slices', async () => {
    const store = await mountUser(await signedInClient(standIn().url));
    await act(() => store().loadVideoCallData());
    await act(() => store().loadSipCallsSettings());
    expect(store().state.videoCall).toMatchObject({
      loaded: true,
      loading: false,
      data: {login: 'client-101', client_quickblox_id: 7000101},
    });
    expect(store().state.sipCalls).toMatchObject({
      loaded: true,
      data: {sip: 'client101', socket_url: `${standIn().url.replace('http', 'ws')}/sip`},
    });
    // `toBe` asks for the same object, so loading credentials must not even copy the profile
    // slice.
    expect(store().state.profile).toBe(initialState.profile);
  });

  it('writes a failed video-call load to the console without any credential', async () => {
    const store = await mountUser(await signedInClient(standIn().url));
    // A successful load comes first so that credentials are held when the next one fails;
    // otherwise there would be nothing that could leak into the message.
    await act(() => store().loadVideoCallData());
    standIn().failNext({status: 503, path: '/video-call-data'});
    await act(() => expect(store().loadVideoCallData()).rejects.toBeDefined());
    expect(store().state.videoCall).toMatchObject({
      loading: false,
      error: {response: {status: 503}},
    });
    const written = errors.mock.calls.map(call => String(call[0]));
    expect(written).toEqual([
      '[user loadVideoCallData] Request failed with status code 503 (status 503)',
    ]);
    expect(written.join()).not.toMatch(/stand-in-video|client-101|auth_secret/);
  });
});

describe('the end of a session', () => {
  it('empties the store when the sign-in token goes away or changes', async () => {
    const url = standIn().url;
    const firstToken = await signInOnStandIn(url);
    const {Session, setToken} = createTestSession(firstToken);
    // This one client serves the whole test, so the emptying below can only come from the
    // session's token.
    const client = createTestClient(url, firstToken);
    const {result} = await renderHook(() => useUser(), {
      wrapper: ({children}) => (
        <Session>
          <UserProvider client={client}>{children}</UserProvider>
        </Session>
      ),
    });
    await act(() => result.current.load());
    await act(() => result.current.loadVideoCallData());
    expect(result.current.state.profile.data?.id).toBe(101);

    await act(async () => setToken(await signInOnStandIn(url)));
    expect(result.current.state).toEqual(initialState);

    // The store is filled again before the sign-out; without this the last check would pass on a
    // state that was already empty.
    await act(() => result.current.load());
    await act(async () => setToken(undefined));
    expect(result.current.state).toEqual(initialState);
  });
});
