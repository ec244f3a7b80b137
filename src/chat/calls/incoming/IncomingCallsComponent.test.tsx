import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeInCallAudio, fakePermissions, fakeVideoCall} from '#/platform/testing';
import type {CallServiceSettings, CallServiceUser} from '../service';
import {useQuickBloxContext, type CallContextValue} from './Context';
import {INCOMING_CALL_TEXTS} from './Dialog';
import {IncomingCallsComponent} from './IncomingCallsComponent';
import {advance} from '#/testing/timers';

const USER: CallServiceUser = {
  login: 'client-101',
  password: 'stand-in-video-101',
  client_quickblox_id: 7000101,
};
const SETTINGS: CallServiceSettings = {
  appId: '91001',
  accountKey: 'account-key',
  authKey: 'auth-key',
  authSecret: 'auth-secret-value',
};
const OWN_TASK = '1018';

let context: CallContextValue;
function Probe() {
  context = useQuickBloxContext();
  return null;
}

const goChat = jest.fn();
const checkTask = jest.fn(async (taskId: string) => {
  if (taskId !== OWN_TASK) {
    throw new Error('Request failed with status code 404');
  }
  return {id: Number(taskId)};
});

let lines: string[] = [];
beforeEach(() => {
  // A keeper unmounted after the last test may have touched the fakes after their reset.
  fakeVideoCall.reset();
  fakeInCallAudio.reset();
  jest.useFakeTimers();
  lines = [];
  (['info', 'warn', 'error'] as const).forEach(level =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  goChat.mockClear();
  checkTask.mockClear();
});

/** Lets the timers run for `ms` and every promise settle on the way. */
const elapse = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mount(data: CallServiceUser | null = USER, settings = data && SETTINGS) {
  const view = await render(
    <IncomingCallsComponent data={data} settings={settings} goChat={goChat} checkTask={checkTask}>
      <Probe />
    </IncomingCallsComponent>,
  );
  await elapse();
  return {
    ...view,
    setData: async (next: CallServiceUser | null) => {
      await view.rerender(
        <IncomingCallsComponent
          data={next}
          settings={next && SETTINGS}
          goChat={goChat}
          checkTask={checkTask}>
          <Probe />
        </IncomingCallsComponent>,
      );
      await elapse();
    },
  };
}

const FIRST_CHAIN = [
  'settings.get',
  'settings.init',
  'auth.login',
  'chat.isConnected',
  'chat.connect',
  'webrtc.init',
];

describe('keeping the service connected', () => {
  it('connects nothing without credentials', async () => {
    await mount(null);
    await elapse(180000);
    expect(fakeVideoCall.methods()).toEqual([]);
    expect(context).toMatchObject({isConnected: false, mounted: true});
    expect(context.data).toBeUndefined();
  });

  it('runs the chain at once with credentials, then every 60000 ms on the healthy connection', async () => {
    await mount();
    expect(fakeVideoCall.methods()).toEqual(FIRST_CHAIN);
    expect(fakeVideoCall.listenerCount('CALL')).toBe(1);
    expect(context).toMatchObject({isConnected: true, isConnecting: false, failed: null});
    expect(context.data).toMatchObject({...USER, executor_quickblox_id: 0});
    expect(context.data?.timestamp).toEqual(expect.any(Number));

    fakeVideoCall.calls.length = 0;
    await elapse(59999);
    expect(fakeVideoCall.methods()).toEqual([]);
    await elapse(1);
    // The session is asked for; no new sign-in or chat connection, WebRTC init again.
    expect(fakeVideoCall.methods()).toEqual([
      'settings.get',
      'auth.getSession',
      'chat.isConnected',
      'webrtc.init',
    ]);
    expect(fakeVideoCall.listenerCount('CALL')).toBe(1);
  });

  it('after a failed check tries again at once, then spaces the attempts out', async () => {
    for (let i = 0; i < 6; i++) {
      fakeVideoCall.failNext('settings.get', new Error('no network'));
    }
    await mount();
    const attempts = () => fakeVideoCall.methods().filter(m => m === 'settings.get').length;
    expect(attempts()).toBe(2);
    expect(context).toMatchObject({isConnected: false, isConnecting: false});
    expect(context.failed).toEqual(new Error('no network'));
    // [time since the last attempt, attempts by then]
    const steps: [number, number][] = [
      [4999, 2],
      [1, 3],
      [9999, 3],
      [1, 4],
      [20000, 5],
      [40000, 6],
      [60000, 7],
    ];
    for (const [ms, expected] of steps) {
      await elapse(ms);
      expect(attempts()).toBe(expected);
    }
    // The seventh attempt succeeded; the next ones follow the 60000 ms check only.
    expect(context.isConnected).toBe(true);
    await elapse(59999);
    expect(attempts()).toBe(7);
    await elapse(1);
    expect(attempts()).toBe(8);
    expect(lines.filter(line => line.includes('[QB: ERROR CHAIN CONNECT]:'))).toHaveLength(6);
  });

  it('a failing sign-in still ends connected and is repeated by the next check', async () => {
    fakeVideoCall.failNext('auth.login');
    await mount();
    expect(context.isConnected).toBe(true);
    fakeVideoCall.calls.length = 0;
    await elapse(60000);
    expect(fakeVideoCall.methods()).toEqual([
      'settings.get',
      'auth.getSession',
      'auth.login',
      'chat.isConnected',
      'webrtc.init',
    ]);
  });

  it('never starts a check while the last one still runs', async () => {
    await mount();
    fakeVideoCall.calls.length = 0;
    fakeVideoCall.holdNext('settings.get');
    await elapse(60000);
    await elapse(60000);
    expect(fakeVideoCall.methods()).toEqual(['settings.get']);
    fakeVideoCall.answerHeld('settings.get');
    await elapse();
    expect(fakeVideoCall.methods()).toHaveLength(4);
    expect(context.isConnected).toBe(true);
  });

  it('disconnects when the credentials are gone', async () => {
    const view = await mount();
    fakeVideoCall.calls.length = 0;
    await view.setData(null);
    // The layer goes before the sign-out, which closes the service's connection.
    expect(fakeVideoCall.methods()).toEqual([
      'chat.isConnected',
      'chat.disconnect',
      'auth.getSession',
      'webrtc.release',
      'auth.logout',
    ]);
    expect(fakeVideoCall.listenerCount('CALL')).toBe(0);
    expect(context).toMatchObject({isConnected: false, isConnecting: false, failed: null});
    await elapse(120000);
    expect(fakeVideoCall.methods()).toHaveLength(5);
  });

  it('a failing disconnect is logged and leaves the state disconnected', async () => {
    const view = await mount();
    fakeVideoCall.failNext('auth.logout', new Error('offline'));
    await view.setData(null);
    expect(context.isConnected).toBe(false);
    expect(lines.some(line => line.includes('[QB:DISCONNECT ERROR]'))).toBe(true);
  });

  it('credentials gone before a sign-in ever succeeded: no further attempt, nothing to sign out, no error', async () => {
    // Two failed checks in a row: the next attempt waits.
    fakeVideoCall.failNext('settings.get', new Error('no network'));
    fakeVideoCall.failNext('settings.get', new Error('no network'));
    const view = await mount();
    expect(context.isConnected).toBe(false);
    lines = [];
    fakeVideoCall.calls.length = 0;
    await view.setData(null);
    await elapse(120000);
    expect(fakeVideoCall.methods()).toEqual([]);
    expect(lines.filter(line => line.includes('ERROR'))).toEqual([]);
  });
});

async function ring(sessionId = 's-1', taskId: string | null = OWN_TASK) {
  fakeVideoCall.raiseCall({sessionId, userId: 4242, taskId: taskId ?? undefined});
  await elapse();
}

const dialogShown = () => screen.queryByText(INCOMING_CALL_TEXTS.title) !== null;

describe('incoming calls', () => {
  it('rings for the own task: camera and microphone asked, ringtone, dialog', async () => {
    await mount();
    await ring();
    expect(checkTask).toHaveBeenCalledWith(OWN_TASK);
    expect(fakePermissions.asked).toEqual(['ios.CAMERA', 'ios.MICROPHONE']);
    expect(fakeInCallAudio.state()).toMatchObject({
      session: {media: 'video', auto: true},
      ringing: true,
    });
    expect(context).toMatchObject({
      sessionId: 's-1',
      executorId: 4242,
      chatId: OWN_TASK,
      isDial: true,
      isTalk: false,
    });
    expect(context.data?.executor_quickblox_id).toBe(4242);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(INCOMING_CALL_TEXTS.desc)).toBeOnTheScreen();
  });

  it.each<[string, string | null, boolean]>([
    ['its own task', OWN_TASK, true],
    ['another customer’s task', '2001', false],
    ['no task', null, false],
  ])(
    'rings for a call with %s; taken, it opens the consultation: %s',
    async (_n, taskId, opens) => {
      await mount();
      await ring('s-1', taskId);
      expect(dialogShown()).toBe(true);
      expect(context).toMatchObject({sessionId: 's-1', chatId: taskId, isDial: true});
      await fireEvent.press(screen.getByText(INCOMING_CALL_TEXTS.confirm));
      await advance(500);
      expect(context).toMatchObject({sessionId: 's-1', isTalk: true});
      expect(goChat.mock.calls).toEqual(opens ? [[OWN_TASK]] : []);
    },
  );

  it('ignores a call when the camera is refused', async () => {
    fakePermissions.answerWith('ios.CAMERA', 'denied');
    await mount();
    await ring('s-1', OWN_TASK);
    expect(fakePermissions.asked).toEqual(['ios.CAMERA']);
    expect(fakeInCallAudio.calls).toEqual([]);
    expect(context.sessionId).toBeNull();
    expect(dialogShown()).toBe(false);
  });

  it('"Принять" opens the consultation before the call is taken', async () => {
    await mount();
    await ring();
    fakeVideoCall.holdNext('webrtc.accept');
    await fireEvent.press(screen.getByText(INCOMING_CALL_TEXTS.confirm));
    await elapse();
    expect(goChat).toHaveBeenCalledWith(OWN_TASK);
    expect(context.isTalk).toBe(false);
    fakeVideoCall.answerHeld('webrtc.accept');
    await advance(500);
    expect(context).toMatchObject({isTalk: true, isDial: false, sessionId: 's-1'});
    expect(context.startTimestamp).toEqual(expect.any(Number));
    expect(fakeInCallAudio.state()).toMatchObject({ringing: false, keepScreenOn: true});
    expect(fakeVideoCall.calls.at(-1)).toEqual({
      method: 'webrtc.accept',
      params: {sessionId: 's-1', userInfo: {}},
    });
    expect(dialogShown()).toBe(false);
  });

  it('a failed take clears the call and ends the sound', async () => {
    await mount();
    await ring();
    fakeVideoCall.failNext('webrtc.accept');
    await fireEvent.press(screen.getByText(INCOMING_CALL_TEXTS.confirm));
    await advance(500);
    expect(context).toMatchObject({isTalk: false, isDial: false, sessionId: null});
    expect(fakeInCallAudio.state()).toMatchObject({session: null, ringing: false});
    expect(dialogShown()).toBe(false);
  });

  it('"Отменить" hangs the session up, never rejects it', async () => {
    await mount();
    await ring();
    await fireEvent.press(screen.getByText(INCOMING_CALL_TEXTS.cancel));
    await advance(500);
    expect(fakeVideoCall.methods()).toContain('webrtc.hangUp');
    expect(fakeVideoCall.methods()).not.toContain('webrtc.reject');
    expect(fakeInCallAudio.state()).toMatchObject({session: null, ringing: false});
    expect(context).toMatchObject({sessionId: null, isDial: false});
    expect(dialogShown()).toBe(false);
  });

  it('a remote hang-up ends sound and dialog, the call end then clears the state', async () => {
    await mount();
    await ring();
    fakeVideoCall.raiseHangUp('s-1');
    await advance(500);
    expect(fakeInCallAudio.state()).toMatchObject({session: null, ringing: false});
    expect(dialogShown()).toBe(false);
    expect(context.sessionId).toBe('s-1');
    fakeVideoCall.raiseEnd('s-1');
    await elapse();
    expect(context).toMatchObject({sessionId: null, isDial: false});
  });

  it.each([
    ['ringing', false],
    ['talking', true],
  ])('the end of the current call while %s ends sound, dialog and call', async (_n, taken) => {
    await mount();
    await ring();
    if (taken) {
      await fireEvent.press(screen.getByText(INCOMING_CALL_TEXTS.confirm));
      await advance(500);
    }
    fakeVideoCall.raiseEnd('s-1');
    await advance(500);
    expect(fakeInCallAudio.state()).toMatchObject({session: null, ringing: false});
    expect(context).toMatchObject({sessionId: null, isDial: false, isTalk: false});
    expect(dialogShown()).toBe(false);
    expect(fakeVideoCall.methods()).toContain('webrtc.release');
  });

  it('the end of another session changes nothing', async () => {
    await mount();
    await ring();
    fakeVideoCall.raiseEnd('s-other');
    await advance(500);
    expect(context).toMatchObject({sessionId: 's-1', isDial: true});
    expect(fakeInCallAudio.state().ringing).toBe(true);
    expect(dialogShown()).toBe(true);
  });

  it('a call that ends while it is still being checked never rings', async () => {
    let answer: () => void = () => undefined;
    checkTask.mockImplementationOnce(
      () => new Promise(resolve => (answer = () => resolve({id: 1018}))),
    );
    await mount();
    fakeVideoCall.raiseCall({sessionId: 's-1', userId: 4242, taskId: OWN_TASK});
    fakeVideoCall.raiseEnd('s-1');
    answer();
    await elapse();
    expect(fakeInCallAudio.state().ringing).toBe(false);
    expect(dialogShown()).toBe(false);
  });

  it('a video track counts only once the call is taken', async () => {
    await mount();
    await ring();
    fakeVideoCall.raiseVideoTrack('s-1');
    await elapse();
    expect(context.isVideo).toBe(false);
    await fireEvent.press(screen.getByText(INCOMING_CALL_TEXTS.confirm));
    await advance(500);
    fakeVideoCall.raiseVideoTrack('s-1');
    await elapse();
    expect(context.isVideo).toBe(true);
  });

  it('the loss of the credentials during a call ends it', async () => {
    const view = await mount();
    await ring();
    await view.setData(null);
    expect(fakeInCallAudio.state()).toMatchObject({session: null, ringing: false});
    expect(context.sessionId).toBeNull();
  });

  it('writes no password, auth secret or session token to the log', async () => {
    fakeVideoCall.failNext('auth.login', new Error(`login failed {"password":"${USER.password}"}`));
    const view = await mount();
    await elapse(60000);
    await ring();
    await fireEvent.press(screen.getByText(INCOMING_CALL_TEXTS.confirm));
    await advance(500);
    await view.setData(null);
    expect(lines.length).toBeGreaterThan(10);
    lines.forEach(line => {
      expect(line).not.toContain(USER.password);
      expect(line).not.toContain(SETTINGS.authSecret);
      expect(line).not.toContain('token');
    });
  });
});

describe('"Принять" pressed twice', () => {
  it('while the first take is under way takes the call once and opens one consultation', async () => {
    await mount();
    await ring();
    fakeVideoCall.holdNext('webrtc.accept');
    const confirm = screen.getByText(INCOMING_CALL_TEXTS.confirm);
    await fireEvent.press(confirm);
    await elapse();
    // The dialog is still up while the service has not answered: the second press reaches it.
    expect(dialogShown()).toBe(true);
    await fireEvent.press(confirm);
    await elapse();
    fakeVideoCall.answerHeld('webrtc.accept');
    await advance(500);
    expect(fakeVideoCall.methods().filter(method => method === 'webrtc.accept')).toHaveLength(1);
    expect(goChat).toHaveBeenCalledTimes(1);
    expect(context).toMatchObject({isTalk: true, sessionId: 's-1'});
  });
});
