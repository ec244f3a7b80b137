import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {fakeInCallAudio} from '../testing';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {callSettingsOf} from '../../../server/seed/profile';
import type {CallManager, CallManagerOptions, RequestCallPermissions} from './types';

// Under jest the screens get the fake; this file tests the manager itself, over the stand-in.
const {useCallManager} = jest.requireActual<{
  useCallManager: (options: CallManagerOptions) => CallManager;
}>('./useCallManager');

const standIn = standInForTests();
const consoleLines = [captureConsole('warn'), captureConsole('error'), captureConsole('info')];
jest.setTimeout(20000);

/**
 * The target in these settings is the '7000' that the logged invite is compared with below.
 */
const account = callSettingsOf(101);
const USER_INFO = {firstName: 'Анна', phone: '+79991234567'};

/**
 * The closing delay is three times the 20-second test limit, so a flash message does not time out
 * before a test reads it.
 */
const wrapper = ({children}: {children?: ReactNode}) => (
  <FlashMessagesProvider closeTimeoutDelay={60_000}>{children}</FlashMessagesProvider>
);

/**
 * Shared by the tests through `granting`, so it is emptied before each one; otherwise the exact
 * comparison would also see earlier requests.
 */
let asked: (readonly string[])[] = [];
const granting: RequestCallPermissions = async list => void asked.push(list);
beforeEach(() => {
  asked = [];
});

function optionsOf(overrides: Partial<CallManagerOptions> = {}): CallManagerOptions {
  return {
    socketUrl: `${standIn().url.replace('http', 'ws')}/sip`,
    sip: account.sip,
    password: account.password,
    hotOrin: 3,
    googleNat: account.stun,
    permissions: granting,
    userInfo: USER_INFO,
    target: account.target,
    ...overrides,
  };
}

/**
 * The manager and the messages are read in one hook under one provider, so a message the manager
 * adds shows up in `flash`. The options are rebuilt on every render, which gives the manager a new
 * object with equal values each time.
 */
async function drawManager(overrides?: Partial<CallManagerOptions>) {
  return renderHook(
    () => ({manager: useCallManager(optionsOf(overrides)), flash: useFlashMessages().messages}),
    {wrapper},
  );
}

/**
 * Copies each entry, so the result is a snapshot of the log at that moment.
 */
const heard = () => standIn().sip.log.map(entry => ({...entry}));
const events = () => standIn().sip.log.map(entry => entry.event);

describe('the call manager over the signalling', () => {
  it('registers, invites with the caller, turns to talking on the answer, sends tones and ends on the bye', async () => {
    const {result} = await drawManager();
    await act(async () => result.current.manager.startOrStopCall());
    expect(result.current.manager).toMatchObject({isCalling: true, isTalking: false});
    await waitFor(() => expect(events()).toContain('invite'));
    expect(asked).toEqual([['microphone']]);
    expect(fakeInCallAudio.state().session).toEqual({media: 'audio', auto: true});

    // Keys before the answer go nowhere.
    await act(async () => result.current.manager.processPhonepadTouch(1));
    await act(async () => void standIn().sip.answer());
    await waitFor(() => expect(result.current.manager.isTalking).toBe(true));
    await act(async () => result.current.manager.processPhonepadTouch('*'));
    await act(async () => result.current.manager.processPhonepadTouch(5));
    // Both tones must be logged before the hang-up, or the order compared at the end would not be
    // certain.
    await waitFor(() => expect(events().filter(event => event === 'tone')).toHaveLength(2));

    // Switched on here so that the check for `isSpeakerOn: false` after the hang-up shows a real
    // reset.
    await act(async () => result.current.manager.toggleSpeaker());
    expect(result.current.manager.isSpeakerOn).toBe(true);
    expect(fakeInCallAudio.state().speakerphone).toBe(true);

    await act(async () => void standIn().sip.hangUp());
    await waitFor(() => expect(result.current.manager.isCalling).toBe(false));
    expect(result.current.manager).toMatchObject({isTalking: false, isSpeakerOn: false});
    expect(fakeInCallAudio.state().session).toBeNull();
    expect(result.current.flash).toEqual([]);

    // Comparing the whole log shows what was left out too: the early key 1 has no entry, and no
    // client bye follows the server's. The number 5 arrives as the text '5'.
    expect(heard()).toEqual([
      {event: 'register', sip: account.sip, ok: true},
      {event: 'invite', sip: account.sip, target: '7000', userInfo: USER_INFO},
      {event: 'tone', sip: account.sip, key: '*'},
      {event: 'tone', sip: account.sip, key: '5'},
      {event: 'bye', sip: account.sip, by: 'server'},
    ]);
    const written = consoleLines.flatMap(spy => spy.mock.calls.map(call => JSON.stringify(call)));
    expect(written.join('\n')).not.toContain(account.password);
  });

  it.each([
    ['a second start', 'stop'],
    ['leaving the screen', 'unmount'],
  ] as const)(
    'ends a ringing call with a bye on %s, and the audio session with it',
    async (_, how) => {
      const view = await drawManager();
      await act(async () => view.result.current.manager.startOrStopCall());
      // The call is given up only once the invite is logged, and nobody answers it, so it is still
      // ringing.
      await waitFor(() => expect(events()).toContain('invite'));
      if (how === 'stop') {
        await act(async () => view.result.current.manager.startOrStopCall());
        expect(view.result.current.manager.isCalling).toBe(false);
      } else {
        await view.unmount();
      }
      await waitFor(() =>
        expect(heard().at(-1)).toEqual({event: 'bye', sip: account.sip, by: 'client'}),
      );
      expect(fakeInCallAudio.state().session).toBeNull();
    },
  );

  it.each([
    [
      'the microphone is refused',
      {permissions: async () => Promise.reject(new Error('permission – denied permission'))},
    ],
    ['the signalling is unreachable', {socketUrl: 'ws://127.0.0.1:9/sip'}],
    ['the account is refused', {password: 'not-the-password'}],
  ] as const)('goes back to idle with a flash message when %s', async (_, overrides) => {
    const {result} = await drawManager(overrides);
    await act(async () => result.current.manager.startOrStopCall());
    await waitFor(() => expect(result.current.manager.isCalling).toBe(false));
    // The exact one-element list also fails if the message is shown twice.
    expect(result.current.flash.map(({text, type}) => ({text, type}))).toEqual([
      {text: 'Не удалось начать звонок', type: 'error'},
    ]);
    expect(events()).not.toContain('invite');
    // Each failure comes before the audio session starts, so not even a stop may reach it.
    expect(fakeInCallAudio.calls).toEqual([]);
  });
});
