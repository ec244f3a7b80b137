/*
 * Runs the call service functions against a fake video-call SDK and a fake in-call audio module,
 * then checks which calls reached them, in which order and with what arguments. The first group
 * covers bringing the SDK up: each case prepares the fake's state, runs one step and compares its
 * result, the SDK methods used and the log lines. The second group covers a taken call:
 * loudspeaker routing, headset changes, muting and ending. Comparing whole call lists needs both
 * fakes to begin a test with an empty record. Console output, the platform name and the headphone
 * subscription are shared between tests, so the hooks below set or restore them.
 */
import {Platform} from 'react-native';
import {fakeInCallAudio, fakeVideoCall, type VideoCallMethod} from '#/platform/testing';
import {
  accept,
  activateIfNeeded,
  authIfNeeded,
  connectChatIfNeeded,
  disconnectChat,
  hangUp,
  initSdkIfNeeded,
  initWebRTC,
  logout,
  muteAudio,
  reject,
  stopIncall,
  switchAudioOutput,
  toggleCamera,
} from '.';
import {removeHeadphoneSubscription} from './audioRoute';
import type {CallServiceSettings, CallServiceUser} from './types';

/**
 * The id '91001' is the one the first row below puts into the fake, so a match there means nothing
 * is initialised.
 */
const SETTINGS: CallServiceSettings = {
  appId: '91001',
  accountKey: 'account-key',
  authKey: 'auth-key',
  authSecret: 'auth-secret-value',
};
const USER: CallServiceUser = {
  login: 'client-5001',
  password: 'video-password',
  client_quickblox_id: 7005001,
  timestamp: 1,
};

/**
 * Console output of the current test, one string per call; emptied before each test.
 */
let lines: string[] = [];
const originalOs = Platform.OS;
/**
 * Overrides the platform name read by the audio and microphone code. The property stays
 * configurable so that it can be redefined again, which the clean-up after each test relies on.
 */
function onOs(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
}

beforeEach(() => {
  lines = [];
  // Each console call becomes one string, its arguments joined by spaces, so tests can search for
  // fragments whatever prefix the logger adds.
  (['info', 'warn', 'error'] as const).forEach(level =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    }),
  );
});
afterEach(() => {
  onOs(originalOs);
  // The headphone slot is module-wide: empty it between tests.
  removeHeadphoneSubscription();
  jest.restoreAllMocks();
});

/**
 * `result` is what the step must resolve to and `methods` is the complete ordered list of SDK
 * calls. `logs` are fragments that must appear somewhere, in no particular order.
 */
type Row = {
  name: string;
  given?: () => void;
  run: () => Promise<unknown>;
  result: unknown;
  methods: VideoCallMethod[];
  logs?: string[];
};

describe('bringing the SDK up step by step', () => {
  const rows: Row[] = [
    {
      name: 'the SDK already holds the same application id: no init, resolves true',
      given: () => fakeVideoCall.setState({appId: '91001'}),
      run: () => initSdkIfNeeded(SETTINGS),
      result: true,
      methods: ['settings.get'],
      logs: ['[QB: ALREADY ACTIVE FUNCTION] [QB:INIT SDK]'],
    },
    {
      name: 'another application id: initialises again',
      // '12' differs from '91001', so the check answers false and the init follows it.
      given: () => fakeVideoCall.setState({appId: '12'}),
      run: () => initSdkIfNeeded(SETTINGS),
      result: undefined,
      methods: ['settings.get', 'settings.init'],
      logs: ['activateSuccess [QB:INIT SDK]', '[QB: SUCCESS ACTIVATE FUNCTION] [QB:INIT SDK]'],
    },
    {
      name: 'sign-in without the session check signs in even with a session',
      // The session is there but must not be asked for: with the flag off the check answers false
      // by itself, so 'auth.getSession' is absent from the methods.
      given: () => fakeVideoCall.setState({session: {userId: 1}}),
      run: () => authIfNeeded(USER, false),
      result: {user: {id: 1}},
      methods: ['auth.login'],
    },
    {
      name: 'sign-in with the session check and a session: no sign-in',
      given: () => fakeVideoCall.setState({session: {userId: 1}}),
      run: () => authIfNeeded(USER, true),
      result: true,
      methods: ['auth.getSession'],
    },
    {
      name: 'sign-in with the session check and none: signs in',
      // No session is given, so the check asks, gets an empty answer and the login runs second.
      run: () => authIfNeeded(USER, true),
      result: {user: {id: 1}},
      methods: ['auth.getSession', 'auth.login'],
    },
    {
      name: 'a failing sign-in is logged and resolves empty',
      // The swallowed failure leaves the result undefined, yet the step still goes on to its
      // closing success line. In the expected text the step's tag supplies only one of the two
      // closing brackets; the other comes from the logger's formatting.
      given: () => fakeVideoCall.failNext('auth.login', new Error('Unauthorized')),
      run: () => authIfNeeded(USER, false),
      result: undefined,
      methods: ['auth.login'],
      logs: [
        'activateError [QB:LOGIN]] Unauthorized',
        '[QB: SUCCESS ACTIVATE FUNCTION] [QB:LOGIN]',
      ],
    },
    {
      name: 'an open chat connection is kept',
      given: () => fakeVideoCall.setState({chatConnected: true}),
      run: () => connectChatIfNeeded(USER.client_quickblox_id, USER.password),
      result: true,
      methods: ['chat.isConnected'],
    },
    {
      name: 'disconnecting without any taken call only disconnects the chat',
      // With no headphone subscription held, removing it does nothing and the chat is still
      // closed.
      run: () => disconnectChat(),
      result: undefined,
      methods: ['chat.disconnect'],
    },
  ];

  // Equality on the method list also catches an extra or reordered SDK call, while a log fragment
  // only has to occur in one of the lines.
  it.each(rows)('$name', async ({given, run, result, methods, logs = []}) => {
    given?.();
    await expect(run()).resolves.toEqual(result);
    expect(fakeVideoCall.methods()).toEqual(methods);
    logs.forEach(line => expect(lines.some(written => written.includes(line))).toBe(true));
  });

  it('a failing chat connection still runs the after hook, between the hooks only', async () => {
    // Records the hooks as they run. The after hook notes the connection state at that moment,
    // which shows that it ran after the failed attempt and not after a successful one.
    const order: string[] = [];
    fakeVideoCall.failNext('chat.connect');
    await expect(
      connectChatIfNeeded(
        7005001,
        'video-password',
        () => void order.push('before'),
        () => void order.push(`after, connected ${fakeVideoCall.state().chatConnected}`),
      ),
    ).resolves.toBeUndefined();
    expect(order).toEqual(['before', 'after, connected false']);
    // Only the last call is compared, because the connection check comes before it.
    expect(fakeVideoCall.calls.at(-1)).toEqual({
      method: 'chat.connect',
      params: {userId: 7005001, password: 'video-password'},
    });
  });

  // The two failures leave the step by different ways: the check runs before the step's try block,
  // so its rejection passes straight through, while a hook's rejection is logged as a failed step
  // and then thrown again.
  it.each([
    [
      'a failing check',
      {check: (): Promise<unknown> => Promise.reject(new Error('no answer'))},
      'no answer',
    ],
    [
      'a throwing hook',
      {
        // A false answer is needed to get past the check, otherwise the hook would not be reached.
        check: async (): Promise<unknown> => false,
        afterActivate: (): Promise<void> => Promise.reject(new Error('hook')),
      },
      'hook',
    ],
  ])('%s fails the step', async (_name, step, message) => {
    const activate = jest.fn(async () => 'done');
    await expect(activateIfNeeded({name: 'STEP', activate, ...step})).rejects.toThrow(message);
    const hookFailed = lines.some(line => line.includes('[QB: FAIL ACTIVE FUNCTION] STEP'));
    expect(hookFailed).toBe(message === 'hook');
    // The hook in the table is the one after activation, so the activation has already run once by
    // then; a failing check stops the step before it.
    expect(activate).toHaveBeenCalledTimes(message === 'hook' ? 1 : 0);
  });

  it('WebRTC init failures are swallowed, release failures and logout failures are not', async () => {
    fakeVideoCall.failNext('webrtc.init');
    await expect(initWebRTC()).resolves.toBeUndefined();
    fakeVideoCall.failNext('webrtc.release', new Error('busy'));
    await expect(initWebRTC(true)).rejects.toThrow('busy');
    fakeVideoCall.failNext('auth.logout', new Error('offline'));
    await expect(logout()).rejects.toThrow('offline');
    // The line is written before the SDK is called, so the failed init and the failed release each
    // leave one.
    expect(lines.filter(line => /\[QB: (INIT|RELEASE) WEBRTC\]/.test(line))).toHaveLength(2);
    expect(lines.some(line => line.includes('[QB:LOGOUT SUCCESS]'))).toBe(false);
  });

  it('never logs the password, the auth secret or the session', async () => {
    fakeVideoCall.setState({session: {userId: 1}});
    // The error text itself contains the auth secret. The init step swallows this error but passes
    // it to the logger, so the check below also covers how failures are written out.
    fakeVideoCall.failNext(
      'settings.init',
      new Error(`Invalid settings ${JSON.stringify(SETTINGS)}`),
    );
    await initSdkIfNeeded(SETTINGS);
    // With the session check on, the existing session ends the step early; the next call, with the
    // check off, goes through the login as well.
    await authIfNeeded(USER, true);
    await authIfNeeded(USER, false);
    await connectChatIfNeeded(USER.client_quickblox_id, USER.password);
    // Without this the loop below would also pass on an empty list. The failed init alone writes
    // four lines: check, before activation, error and completion.
    expect(lines.length).toBeGreaterThan(5);
    lines.forEach(line => {
      expect(line).not.toContain(USER.password);
      expect(line).not.toContain(SETTINGS.authSecret);
      expect(line).not.toContain('userId');
    });
  });
});

describe('call controls', () => {
  it('stopIncall stops ringtone, screen, forces the loudspeaker and ends the session, in order', () => {
    stopIncall();
    expect(fakeInCallAudio.calls).toEqual([
      {method: 'stopRingtone'},
      {method: 'setKeepScreenOn', argument: false},
      {method: 'setForceSpeakerphoneOn', argument: true},
      {method: 'stop'},
    ]);
  });

  it.each([
    [{audioJack: false, bluetooth: false}, true],
    [{audioJack: true, bluetooth: false}, false],
    [{audioJack: false, bluetooth: true}, false],
  ])('taking a call with %o sets the loudspeaker to %s', async (devices, loudspeaker) => {
    // Devices are set before the take because their state is read as the take begins.
    fakeInCallAudio.setDevices(devices);
    await accept('s-1', {});
    // Both loudspeaker settings must agree: with neither device both are true, with either one
    // both are false.
    expect(fakeInCallAudio.state()).toMatchObject({
      ringing: false,
      keepScreenOn: true,
      speakerphone: loudspeaker,
      forceSpeakerphone: loudspeaker,
    });
    expect(fakeVideoCall.calls).toEqual([
      {method: 'webrtc.accept', params: {sessionId: 's-1', userInfo: {}}},
    ]);
  });

  it('on Android a headset unplugged during the call turns the loudspeaker on', async () => {
    // Must come before the headset changes, since the listener looks at the platform on each
    // change.
    onOs('android');
    fakeInCallAudio.setDevices({audioJack: true});
    await accept('s-1', {});
    expect(fakeInCallAudio.state().speakerphone).toBe(false);
    // The take stored a connected headset; this change reports none, so the stored flag flips and
    // the loudspeaker goes on.
    fakeInCallAudio.setDevices({audioJack: false});
    expect(fakeInCallAudio.state()).toMatchObject({speakerphone: true, forceSpeakerphone: true});
    // The logged value is the loudspeaker's new state, not the headset's, hence true after
    // unplugging.
    expect(lines.some(line => line.includes('change headphone listen: true'))).toBe(true);
    // The same state again changes nothing.
    const count = fakeInCallAudio.calls.length;
    fakeInCallAudio.setDevices({audioJack: false});
    expect(fakeInCallAudio.calls).toHaveLength(count);
  });

  it('elsewhere headset changes are ignored', async () => {
    onOs('ios');
    await accept('s-1', {});
    fakeInCallAudio.setDevices({audioJack: true});
    // Still on from the take, which found no headset; the listener returns before touching the
    // output.
    expect(fakeInCallAudio.state().speakerphone).toBe(true);
  });

  it('a second take keeps one headphone subscription; disconnecting the chat ends it', async () => {
    await accept('s-1', {});
    await accept('s-2', {});
    // Each take removes the former subscription before adding its own; otherwise two listeners
    // would remain here.
    expect(fakeInCallAudio.listenerCount()).toBe(1);
    await disconnectChat();
    expect(fakeInCallAudio.listenerCount()).toBe(0);
  });

  it('a take fails without reaching the SDK when the headsets cannot be read', async () => {
    fakeInCallAudio.failNextQuery();
    await expect(accept('s-1', {})).rejects.toThrow('could not be read');
    // The take waits for the sound set-up first, so its rejection comes before any SDK call.
    expect(fakeVideoCall.methods()).toEqual([]);
  });

  it('a failing SDK take reaches the caller', async () => {
    fakeVideoCall.failNext('webrtc.accept', new Error('gone'));
    await expect(accept('s-1', {})).rejects.toThrow('gone');
  });

  it('hang-up and reject end the sound first; a failing hang-up or camera switch is only logged', async () => {
    fakeVideoCall.failNext('webrtc.hangUp');
    fakeVideoCall.failNext('webrtc.switchCamera');
    // Both calls return at once without a promise, so their failures can only show up in the log.
    expect(hangUp('s-1')).toBeUndefined();
    expect(toggleCamera('s-1')).toBeUndefined();
    await reject('s-2');
    expect(fakeVideoCall.calls).toEqual([
      {method: 'webrtc.hangUp', params: {sessionId: 's-1'}},
      {method: 'webrtc.switchCamera', params: {sessionId: 's-1'}},
      {method: 'webrtc.reject', params: {sessionId: 's-2'}},
    ]);
    // One stop from the hang-up and one from the reject; switching the camera leaves the audio
    // alone.
    expect(fakeInCallAudio.calls.filter(call => call.method === 'stop')).toHaveLength(2);
    // Gives pending rejection handlers a further turn before the log is read.
    await Promise.resolve();
    expect(lines.some(line => line.includes('hangUp'))).toBe(true);
  });

  it.each([
    ['android', {sessionId: 's-1', enable: false}],
    ['ios', {sessionId: 's-1', enable: false, userId: 7005001}],
  ] as const)('muting on %s sends %o', async (os, params) => {
    // The platform is read at the time of the call, and only outside Android does the user id go
    // along.
    onOs(os);
    await muteAudio('s-1', 7005001, false);
    expect(fakeVideoCall.calls).toEqual([{method: 'webrtc.enableAudio', params}]);
  });

  it('switching the output sets both loudspeaker settings', () => {
    switchAudioOutput(false);
    expect(fakeInCallAudio.calls).toEqual([
      {method: 'setSpeakerphoneOn', argument: false},
      {method: 'setForceSpeakerphoneOn', argument: false},
    ]);
  });
});
