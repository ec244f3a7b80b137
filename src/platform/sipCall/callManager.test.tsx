/*
 * Drives the call manager hook through whole calls, with a fake SIP user agent, fake media and the
 * fake in-call audio in place of the network and the device. Each test draws the hook, presses its
 * controls, and plays the far side through the agent or the placed call: registration, candidates,
 * answer, rejection, BYE. It then checks the state the screen sees, the flash messages, and that
 * no track, connection, playback or audio session is still held. The order matters: a call object
 * exists only once the registration has been accepted.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {fakeInCallAudio} from '../testing';
import {
  createFakeCallMedia,
  createFakeUserAgents,
  type FakeUserAgent,
} from '../testing/sipUserAgent';
import {captureConsole} from '#/testing/console';
import {
  ICE_GATHERING_LIMIT_MS,
  callerHeaders,
  displayNameOf,
  useSipCallManager,
} from './callManager';
import type {CallManagerOptions, RequestCallPermissions} from './types';

const PASSWORD = 'pa55-of-the-account';
const consoleLines = [captureConsole('warn'), captureConsole('error'), captureConsole('info')];

const wrapper = ({children}: {children?: ReactNode}) => (
  <FlashMessagesProvider closeTimeoutDelay={60_000}>{children}</FlashMessagesProvider>
);

let asked: (readonly string[])[] = [];
/**
 * Grants everything at once and notes what was asked for; void drops the number push() returns.
 */
const granting: RequestCallPermissions = async list => void asked.push(list);

/**
 * The overrides are spread last, so a test names only the options it changes.
 */
function optionsOf(overrides: Partial<CallManagerOptions> = {}): CallManagerOptions {
  return {
    socketUrl: 'wss://pbx.example.test/ws',
    sip: 'client101',
    password: PASSWORD,
    hotOrin: 3,
    googleNat: 'stun:stun.example.test:3478',
    permissions: granting,
    userInfo: {firstName: 'Анна', phone: '+79991234567'},
    target: '7000',
    ...overrides,
  };
}

/**
 * The manager and the flash messages are read in one hook under one provider, so a failure text
 * the manager shows appears in the same result.
 */
async function drawManager(overrides?: Partial<CallManagerOptions>) {
  const agents = createFakeUserAgents();
  const media = createFakeCallMedia();
  const deps = {createUserAgent: agents.create, media: media.media};
  const view = await renderHook(
    () => ({
      manager: useSipCallManager(optionsOf(overrides), deps),
      flash: useFlashMessages().messages.map(({text, type}) => ({text, type})),
    }),
    {wrapper},
  );
  // A function, not a value, so the newest agent is looked up at the moment of use.
  const agent = (): FakeUserAgent => agents.last;
  const state = () => {
    // Read from the current result every time, because a render replaces the object and an older
    // one would show stale flags.
    const {isCalling, isTalking, isSpeakerOn} = view.result.current.manager;
    return {isCalling, isTalking, isSpeakerOn};
  };
  // The async act lets the promises started by the press settle before the test goes on.
  const press = async (what: () => void) => act(async () => what());
  /** Starts a call and lets the registration and the INVITE go. */
  const call = async () => {
    // Pressing asks for the call, accepting the registration places it, and a server-reflexive
    // candidate lets the INVITE go at once, without waiting out the gathering limit.
    await press(() => view.result.current.manager.startOrStopCall());
    await act(async () => agent().acceptRegistration());
    const placed = agent().lastCall!;
    await act(async () => placed.gather('srflx'));
    return placed;
  };
  /** Nothing of a call is held any more. */
  const released = () => ({
    liveTracks: media.liveTracks().length,
    connectionClosed: agent().calls.every(placed => placed.connection.signalingState === 'closed'),
    playing: media.playing.size,
    audioSession: fakeInCallAudio.state().session,
  });
  return {view, agent, media, state, press, call, released};
}

/**
 * This also fits a run in which no call was placed: every() over an empty list is true, so
 * connectionClosed holds there too.
 */
const RELEASED = {liveTracks: 0, connectionClosed: true, playing: 0, audioSession: null};
const IDLE = {isCalling: false, isTalking: false, isSpeakerOn: false};
const FAILED = [{text: 'Не удалось начать звонок', type: 'error'}];

beforeEach(() => {
  asked = [];
});

describe('the call manager over a SIP user agent', () => {
  it('registers while the screen is up, calls with sound, talks on the answer, sends tones and ends on the far side’s BYE', async () => {
    const {view, agent, media, state, press, call, released} = await drawManager();
    // The agent is up as soon as the hook is drawn, before anything is pressed.
    expect(agent()).toMatchObject({
      started: true,
      account: {socketUrl: 'wss://pbx.example.test/ws', sip: 'client101', password: PASSWORD},
    });

    const placed = await call();
    expect(asked).toEqual([['microphone']]);
    expect(placed.target).toBe('7000');
    expect(placed.request).toMatchObject({
      iceServers: ['stun:stun.example.test:3478'],
      displayName: 'Анна',
      extraHeaders: ['X-Caller-Phone: +79991234567'],
    });
    expect(placed.invited).toBe(true);
    expect(fakeInCallAudio.state().session).toEqual({media: 'audio', auto: true});
    expect(state()).toEqual({isCalling: true, isTalking: false, isSpeakerOn: false});

    // Keys before the answer go nowhere; the speaker switches while the call rings.
    await press(() => view.result.current.manager.processPhonepadTouch(1));
    await press(() => view.result.current.manager.toggleSpeaker());
    expect(state().isSpeakerOn).toBe(true);
    expect(fakeInCallAudio.state().speakerphone).toBe(true);

    await act(async () => placed.answer());
    expect(state().isTalking).toBe(true);
    await act(async () => placed.connection.deliverTrack(media.remoteStream()));
    expect(media.playing.size).toBe(1);
    await press(() => view.result.current.manager.processPhonepadTouch('*'));
    await press(() => view.result.current.manager.processPhonepadTouch(5));
    await press(() => view.result.current.manager.processPhonepadTouch('#'));
    // The 1 pressed while ringing is missing, and the number 5 went out as the text '5'.
    expect(placed.tones).toEqual(['*', '5', '#']);

    await act(async () => placed.bye());
    expect(state()).toEqual(IDLE);
    expect(released()).toEqual(RELEASED);
    // The far side ended this call, so the manager only lets go of what it held and sends no
    // ending of its own.
    expect(placed.terminated).toBe(false);
    expect(view.result.current.flash).toEqual([]);

    // Keys and the speaker do nothing once the call is over.
    await press(() => view.result.current.manager.processPhonepadTouch(2));
    await press(() => view.result.current.manager.toggleSpeaker());
    expect(placed.tones).toEqual(['*', '5', '#']);
    expect(state().isSpeakerOn).toBe(false);

    await view.unmount();
    expect(agent().stopped).toBe(true);
  });

  // The two flags are independent: terminated tells who ended the call, failed whether the
  // customer is shown the failure text. A socket lost while ringing sets both; one lost while
  // talking sets only terminated, because that call had started.
  type Ending = {
    name: string;
    answered: boolean;
    end: (it: Awaited<ReturnType<typeof drawManager>>) => Promise<void>;
    /** The manager ended the call itself: CANCEL before the answer, BYE after it. */
    terminated: boolean;
    failed: boolean;
  };
  const endings: Ending[] = [
    {
      name: 'the far side rejects it (486)',
      answered: false,
      end: async ({agent}) => act(async () => agent().lastCall!.reject('Busy')),
      terminated: false,
      failed: true,
    },
    {
      name: 'nobody answers in time (408)',
      answered: false,
      end: async ({agent}) => act(async () => agent().lastCall!.reject('Request Timeout')),
      terminated: false,
      failed: true,
    },
    {
      name: 'the socket is lost while it rings',
      answered: false,
      // No ending came from the far side here, so the manager has to terminate the call itself to
      // free its connection.
      end: async ({agent}) => act(async () => agent().loseSocket()),
      terminated: true,
      failed: true,
    },
    {
      name: 'the socket is lost while talking',
      answered: true,
      end: async ({agent}) => act(async () => agent().loseSocket()),
      terminated: true,
      failed: false,
    },
    {
      name: 'a second start while it rings',
      answered: false,
      // The same control starts and stops, so a second press while ringing is a cancel by the
      // customer and shows no failure text.
      end: async ({view, press}) => press(() => view.result.current.manager.startOrStopCall()),
      terminated: true,
      failed: false,
    },
    {
      name: 'the customer hangs up while talking',
      answered: true,
      end: async ({view, press}) => press(() => view.result.current.manager.startOrStopCall()),
      terminated: true,
      failed: false,
    },
    {
      name: 'the screen is left while it rings',
      answered: false,
      end: async ({view}) => view.unmount(),
      terminated: true,
      failed: false,
    },
    {
      name: 'the screen is left while talking',
      answered: true,
      end: async ({view}) => view.unmount(),
      terminated: true,
      failed: false,
    },
  ];

  it.each(endings)(
    'ends when $name: idle, nothing held, the failure text only for a call that never started',
    async ({answered, end, terminated, failed, name}) => {
      const drawn = await drawManager();
      const placed = await drawn.call();
      if (answered) {
        await act(async () => placed.answer());
        await act(async () => placed.connection.deliverTrack(drawn.media.remoteStream()));
        expect(drawn.state().isTalking).toBe(true);
      }
      // The speaker is switched on first, so that finding it off in the idle state proves the
      // ending reset it.
      await drawn.press(() => drawn.view.result.current.manager.toggleSpeaker());
      await end(drawn);
      expect(placed.terminated).toBe(terminated);
      expect(drawn.released()).toEqual(RELEASED);
      // After an unmount the hook renders no more and its last result stays as it was, so the
      // stopped agent is checked instead of the state.
      if (!name.includes('screen is left')) {
        expect(drawn.state()).toEqual(IDLE);
        expect(drawn.view.result.current.flash).toEqual(failed ? FAILED : []);
      } else {
        expect(drawn.agent().stopped).toBe(true);
      }
      // Late reports of the ended call change nothing.
      await act(async () => placed.answer());
      await act(async () => placed.reject('Busy'));
      if (!name.includes('screen is left')) {
        expect(drawn.state()).toEqual(IDLE);
        expect(drawn.view.result.current.flash).toEqual(failed ? FAILED : []);
      }
    },
  );

  it.each([
    [
      'the exchange refuses the registration (a wrong password)',
      async ({agent}: Awaited<ReturnType<typeof drawManager>>) =>
        act(async () => agent().refuseRegistration()),
    ],
    [
      'the exchange cannot be reached',
      async ({agent}: Awaited<ReturnType<typeof drawManager>>) =>
        act(async () => agent().loseSocket()),
    ],
  ])('does not place the call when %s, and says so once', async (_, refuse) => {
    const drawn = await drawManager();
    await drawn.press(() => drawn.view.result.current.manager.startOrStopCall());
    // The manager counts as calling while the outcome of the registration is still open, before
    // any call exists.
    expect(drawn.state().isCalling).toBe(true);
    expect(drawn.agent().registerAsked).toBe(1);
    await refuse(drawn);
    expect(drawn.state()).toEqual(IDLE);
    expect(drawn.view.result.current.flash).toEqual(FAILED);
    // The refusal comes before the placing of a call, so there is none to terminate and the
    // in-call audio was not touched at all.
    expect(drawn.agent().calls).toEqual([]);
    expect(drawn.released()).toEqual(RELEASED);
    expect(fakeInCallAudio.calls).toEqual([]);
  });

  it('does not open the microphone or place the call when the permission is refused', async () => {
    const drawn = await drawManager({
      permissions: async () => Promise.reject(new Error('permission – denied permission')),
    });
    await drawn.press(() => drawn.view.result.current.manager.startOrStopCall());
    expect(drawn.state()).toEqual(IDLE);
    expect(drawn.view.result.current.flash).toEqual(FAILED);
    // The permission comes before the microphone: once it is refused, no stream may have been
    // opened.
    expect(drawn.media.opened()).toBe(0);
    expect(drawn.agent().calls).toEqual([]);
  });

  it('stops the microphone it opened when the call was ended while it opened', async () => {
    // The resolver is taken out of the promise so that the test decides when the permission
    // arrives. The first press starts the call and waits on it, the second ends the call, and only
    // then is it granted; this late grant must leave neither a live track nor a placed call.
    let grant: () => void = () => undefined;
    const drawn = await drawManager({
      permissions: () => new Promise<void>(resolve => (grant = resolve)),
    });
    await drawn.press(() => drawn.view.result.current.manager.startOrStopCall());
    await drawn.press(() => drawn.view.result.current.manager.startOrStopCall());
    await act(async () => grant());
    expect(drawn.state()).toEqual(IDLE);
    expect(drawn.media.liveTracks()).toEqual([]);
    expect(drawn.agent().calls).toEqual([]);
  });

  it('never writes the password to the console', async () => {
    const drawn = await drawManager();
    await drawn.press(() => drawn.view.result.current.manager.startOrStopCall());
    // Two failures are played in one run, a refused registration and then a rejected call, so the
    // lines written for both are searched.
    await act(async () => drawn.agent().refuseRegistration('Authentication Error'));
    await drawn.call();
    await act(async () => drawn.agent().lastCall!.reject('Busy'));
    // Each console call is turned into text with all its arguments, so a password in a plain field
    // of a logged object would be found too.
    const written = consoleLines.flatMap(spy => spy.mock.calls.map(call => JSON.stringify(call)));
    // Without this, a run that wrote nothing would pass the next check while proving nothing.
    expect(written.length).toBeGreaterThan(0);
    expect(written.join('\n')).not.toContain(PASSWORD);
  });
});

describe('the INVITE and a STUN server that does not answer', () => {
  // The fake clock is in place before the hook is drawn, so the gathering limit is counted by it
  // and no real time is waited.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last number is how long the INVITE is held back. Host candidates come from the device
  // alone, so the full limit is waited; a srflx or relay candidate shows that a server has
  // answered, so the wait is 0.
  it.each([
    ['host candidates only (STUN silent)', ['host', 'host'], ICE_GATHERING_LIMIT_MS],
    ['a STUN answer', ['host', 'srflx'], 0],
    ['a relay candidate', ['relay'], 0],
  ] as const)(
    'goes after %s at the latest %s ms after the first candidate',
    async (_, kinds, wait) => {
      const drawn = await drawManager();
      await drawn.press(() => drawn.view.result.current.manager.startOrStopCall());
      await act(async () => drawn.agent().acceptRegistration());
      const placed = drawn.agent().lastCall!;
      kinds.forEach(kind => placed.gather(kind));
      if (wait > 0) {
        // Checks both sides of the limit: one millisecond short of it nothing has gone, and the
        // next millisecond sends the INVITE.
        await act(async () => jest.advanceTimersByTime(wait - 1));
        expect(placed.invited).toBe(false);
        await act(async () => jest.advanceTimersByTime(1));
      }
      expect(placed.invited).toBe(true);
    },
  );

  it('lets no late INVITE go for a call ended while it gathered', async () => {
    const drawn = await drawManager();
    await drawn.press(() => drawn.view.result.current.manager.startOrStopCall());
    await act(async () => drawn.agent().acceptRegistration());
    const placed = drawn.agent().lastCall!;
    placed.gather('host');
    await drawn.press(() => drawn.view.result.current.manager.startOrStopCall());
    // The whole limit runs out after the call was ended, which is when an INVITE still pending
    // would go.
    await act(async () => jest.advanceTimersByTime(ICE_GATHERING_LIMIT_MS));
    expect(placed).toMatchObject({invited: false, terminated: true});
  });
});

describe('what the far side is told of the caller', () => {
  // In the second row the name loses its quote and line break and stays on one line. The phone
  // keeps only digits, so '7999' and the later '1' join into 79991; the first row shows that a
  // leading plus is kept. A line break left in would begin a new header in the SIP message. A
  // blank name gives undefined and an empty phone gives no header.
  it.each([
    [{firstName: 'Анна', phone: '+79991234567'}, 'Анна', ['X-Caller-Phone: +79991234567']],
    [
      {firstName: 'Ан"на\r\nVia: x', phone: '7999\r\nX-Evil: 1'},
      'АннаVia: x',
      ['X-Caller-Phone: 79991'],
    ],
    [{firstName: '  ', phone: ''}, undefined, []],
    [undefined, undefined, []],
  ])('%j gives the name %j and the headers %j', (userInfo, name, headers) => {
    expect(displayNameOf(userInfo)).toBe(name);
    expect(callerHeaders(userInfo)).toEqual(headers);
  });
});
