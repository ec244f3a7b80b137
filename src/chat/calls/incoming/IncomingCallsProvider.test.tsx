/*
 * Runs the whole app, from the pin login to the tabs, against a test server and fakes of the call
 * SDK, the audio and the permissions. Tests keep a pin sign-in, start locked and unlock, then
 * raise calls through the fake SDK and read back what it recorded. The fakes are shared by the
 * tests, so they are reset before each one.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {SEED_VIDEO_SERVICE, videoCallOf} from '../../../../server/seed/profile';
import {SEED_CUSTOMER} from '../../../../server';
import {AppEntry} from '#/frame/root';
import {fakeInCallAudio, fakePermissions, fakeVideoCall} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {captureConsole} from '#/testing/console';
import {keepPinSignIn} from '#/testing/keptSession';
import {standInForTests} from '#/testing/standIn';
import {INCOMING_CALL_TEXTS} from './Dialog';

// Jest hoists this above the imports, so the factory has to require its helper itself.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

// The whole app from the pin login to the tabs.
jest.setTimeout(30_000);

const standIn = standInForTests();
beforeEach(() => {
  pointAppAt(standIn().url);
  // The last test's keeper ends its call as it unmounts, after the fakes were reset.
  fakeInCallAudio.reset();
  fakeVideoCall.reset();
});
captureConsole('warn');
captureConsole('info');
const errors = captureConsole('error');

// The sign-out, as the profile's button calls it.
let mockSignOut: () => Promise<void> = async () => undefined;
// Wraps the real screen to hand its logout to the tests. The variable needs its "mock" prefix, or
// Jest's hoisting rejects the factory's use of it. Until the screen renders, mockSignOut does
// nothing.
jest.mock('#/profile/screens/ProfileScreen/ProfileScreen', () => {
  const {createElement} = require('react');
  const actual = jest.requireActual('#/profile/screens/ProfileScreen/ProfileScreen');
  return {
    ...actual,
    ProfileScreen: () => {
      // The hook has to run during a render, inside the app's providers.
      mockSignOut = jest.requireActual('#/core/auth').useAuth().logout;
      return createElement(actual.ProfileScreen);
    },
  };
});

const account = videoCallOf(SEED_CUSTOMER.id);
/**
 * Tells that webrtc.init was recorded, not that the call listeners are installed; the sign-out
 * test waits for those separately.
 */
const connectedOnce = () => waitFor(() => expect(fakeVideoCall.methods()).toContain('webrtc.init'));
const dialogShown = () => screen.queryByText(INCOMING_CALL_TEXTS.title) !== null;
const ring = (sessionId: string, taskId?: string) =>
  act(async () => fakeVideoCall.raiseCall({sessionId, userId: 8000204, taskId}));

async function startLocked() {
  await keepPinSignIn(standIn().url);
  await render(<AppEntry />);
  await waitFor(() => expect(screen.getByText('Введите пин-код')).toBeOnTheScreen());
}

async function unlock() {
  for (const digit of '1234') {
    await fireEvent.press(screen.getByRole('button', {name: `Цифра ${digit}`}));
  }
  await connectedOnce();
}

describe('the app’s incoming calls', () => {
  it('are not reachable behind the pin login; after the unlock a call rings and opens its consultation', async () => {
    await startLocked();
    // The credentials are loaded, but the service is not connected while the app is locked.
    await waitFor(() =>
      expect(standIn().requests.some(r => r.path === '/api/v1/cp/profile/video-call-data')).toBe(
        true,
      ),
    );
    // With no listener installed, this event reaches no handler, so no dialog can follow.
    await ring('s-0', '1018');
    expect(fakeVideoCall.calls).toEqual([]);
    expect(fakeVideoCall.listenerCount('CALL')).toBe(0);
    expect(dialogShown()).toBe(false);

    await unlock();
    const sent = (method: string) => fakeVideoCall.calls.find(call => call.method === method);
    expect(sent('settings.init')?.params).toEqual({
      appId: String(SEED_VIDEO_SERVICE.application_id),
      accountKey: SEED_VIDEO_SERVICE.account_key,
      authKey: SEED_VIDEO_SERVICE.auth_key,
      authSecret: SEED_VIDEO_SERVICE.auth_secret,
    });
    expect(sent('auth.login')?.params).toMatchObject({
      login: account.login,
      password: account.password,
    });
    await ring('s-1', '1018');
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(fakeInCallAudio.state().ringing).toBe(true);
    await fireEvent.press(screen.getByText(INCOMING_CALL_TEXTS.confirm));
    await waitFor(() => expect(screen.getByTestId('consultation-screen')).toBeOnTheScreen());
    // Taking a call starts the accept and the opening of the consultation side by side, so each
    // gets its own wait.
    await waitFor(() => expect(fakeVideoCall.methods()).toContain('webrtc.accept'));
  });

  // All three cases end with the task not counted as the customer's: the lookup of 1018 gets a
  // planted 500, 1901 belongs to someone else, and with no task nothing is looked up.
  it.each([
    ['whose task lookup fails', '1018', true],
    ['of another customer’s task', '1901', false],
    ['without a task', undefined, false],
  ])(
    'rings for a call %s; taken, it shows over the tabs and opens no consultation',
    async (_name, taskId, planted) => {
      await startLocked();
      await unlock();
      // Planted before the ring, because the lookup starts as soon as the call event arrives.
      if (planted) {
        standIn().failNext({status: 500, path: `/api/v1/cp/tasks/${taskId}`});
      }
      await ring('s-2', taskId);
      await waitFor(() => expect(dialogShown()).toBe(true));
      expect(fakePermissions.asked).toEqual(['ios.CAMERA', 'ios.MICROPHONE']);
      await fireEvent.press(screen.getByText(INCOMING_CALL_TEXTS.confirm));
      await waitFor(() => expect(screen.getByTestId('call-audio')).toBeOnTheScreen());
      expect(screen.getByRole('button', {name: 'Завершить звонок'})).toBeOnTheScreen();
      // Checked after the call view shows; straight after the press it would pass before anything
      // could open.
      expect(screen.queryByTestId('consultation-screen')).toBeNull();
    },
  );

  it('disconnects at sign-out, with no error in the console', async () => {
    await startLocked();
    await unlock();
    await waitFor(() => expect(fakeVideoCall.listenerCount('CALL')).toBe(1));
    // Drops the calls made while connecting, so the exact list below holds only the sign-out's.
    fakeVideoCall.calls.length = 0;
    await act(() => mockSignOut());
    // auth.logout comes last in the expected order, so the list is complete once it appears.
    await waitFor(() => expect(fakeVideoCall.methods()).toContain('auth.logout'));
    expect(fakeVideoCall.methods()).toEqual([
      'chat.isConnected',
      'chat.disconnect',
      'auth.getSession',
      'webrtc.release',
      'auth.logout',
    ]);
    expect(fakeVideoCall.listenerCount('CALL')).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
