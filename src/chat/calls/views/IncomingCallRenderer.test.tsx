/*
 * Drives the renderer through whole calls inside the call keeper, with fakes standing in for the
 * video service and the in-call audio. A table of steps turns names such as 'ring' or 'take' into
 * a fake event or a button press, each followed by a flush of the fake clock, and `drawn` reads
 * from the test ids which view came out. The table cases walk a sequence and check the view after
 * each step; the later cases cover a second call, hanging up, the timer and the merged style.
 * Every case mounts first, because the steps act on the mounted tree.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text, View} from 'react-native';
import {fakeInCallAudio, fakeVideoCall} from '#/platform/testing';
import {IncomingCallsComponent, type IncomingCallDialogComponentProps} from '../incoming';
import type {CallServiceSettings, CallServiceUser} from '../service';
import * as AudioModule from './Audio';
import {IncomingCallRenderer} from './IncomingCallRenderer';
import {style as baseStyle} from './style';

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
const CALLER = 4242;
const TASK = '1018';
const NOON = new Date('2026-03-02T12:00:00Z').getTime();

const ICONS = {
  phoneIcon: () => <Text>трубка</Text>,
  microphoneFilled: () => <Text>микрофон</Text>,
  microphoneFilledStop: () => <Text>микрофон выключен</Text>,
};

/** The incoming-call dialog as two plain buttons, shown while the keeper shows its dialog. */
function PlainDialog({isVisible, onConfirm, onCancel}: IncomingCallDialogComponentProps) {
  return isVisible ? (
    <View>
      <Pressable accessibilityRole="button" onPress={onConfirm}>
        <Text>Принять</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Отменить</Text>
      </Pressable>
    </View>
  ) : null;
}

beforeEach(() => {
  // Both fakes are shared by the whole module, so each case starts by resetting them instead of
  // building its own.
  fakeVideoCall.reset();
  fakeInCallAudio.reset();
  jest.useFakeTimers();
  // The clock starts at 11:59:50, so a case that lets the call ring for 10 000 ms takes it at
  // exactly 12:00:00.
  jest.setSystemTime(NOON - 10_000);
  // The keeper's connection steps write to the console.
  (['info', 'warn', 'error'] as const).forEach(level =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance also lets promise callbacks run, so `elapse()` with 0 ms settles pending work
 * without moving the clock. `act` applies the resulting state updates before the caller looks at
 * the screen.
 */
const elapse = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The keeper, connected to the fake service, with the renderer inside it. */
async function mount(extraStyle?: Parameters<typeof IncomingCallRenderer>[0]['extraStyle']) {
  await render(
    <IncomingCallsComponent
      data={USER}
      settings={SETTINGS}
      goChat={() => undefined}
      checkTask={async () => ({id: Number(TASK)})}
      CustomDialog={PlainDialog}>
      <IncomingCallRenderer {...ICONS} extraStyle={extraStyle} />
    </IncomingCallsComponent>,
  );
  await elapse();
}

type Step = 'ring' | 'take' | 'fail take' | 'decline' | 'video' | 'mute' | 'end';
const SESSION = 's-1';

const steps: Record<Step, () => Promise<void>> = {
  ring: async () => {
    fakeVideoCall.raiseCall({sessionId: SESSION, userId: CALLER, taskId: TASK});
    await elapse();
  },
  take: async () => {
    await fireEvent.press(screen.getByText('Принять'));
    await elapse();
  },
  'fail take': async () => {
    // The failure is queued before the press, so it hits the accept that this very press sends.
    fakeVideoCall.failNext('webrtc.accept');
    await steps.take();
  },
  decline: async () => {
    await fireEvent.press(screen.getByText('Отменить'));
    await elapse();
  },
  video: async () => {
    fakeVideoCall.raiseVideoTrack(SESSION, CALLER);
    await elapse();
  },
  mute: async () => {
    // The label names what a press will do, so this step finds its button only while the
    // microphone is on; a second 'mute' in a row would find none.
    await fireEvent.press(screen.getByRole('button', {name: 'Выключить микрофон'}));
    await elapse();
  },
  end: async () => {
    fakeVideoCall.raiseEnd(SESSION);
    await elapse();
  },
};

type Drawn = 'nothing' | 'audio' | 'video';
/**
 * `queryByTestId` gives null for a missing view where `getByTestId` would throw, which is what
 * makes 'nothing' a possible answer.
 */
const drawn = (): Drawn =>
  screen.queryByTestId('call-video')
    ? 'video'
    : screen.queryByTestId('call-audio')
      ? 'audio'
      : 'nothing';

describe('the running call over the call context', () => {
  // Each pair is a step and the view expected right after it. The repeated 'video' checks that a
  // second track changes nothing, and the track raised while the call still rings checks that it
  // is not remembered: the take afterwards shows audio.
  it.each<[string, [Step, Drawn][]]>([
    [
      'a taken call: audio, then video for the rest of the call, then nothing',
      [
        ['ring', 'nothing'],
        ['take', 'audio'],
        ['video', 'video'],
        ['video', 'video'],
        ['mute', 'video'],
        ['end', 'nothing'],
      ],
    ],
    [
      'an audio call muted and ended',
      [
        ['ring', 'nothing'],
        ['take', 'audio'],
        ['mute', 'audio'],
        ['end', 'nothing'],
      ],
    ],
    [
      'a track before the take',
      [
        ['ring', 'nothing'],
        ['video', 'nothing'],
        ['take', 'audio'],
      ],
    ],
    [
      'a take that fails',
      [
        ['ring', 'nothing'],
        ['fail take', 'nothing'],
      ],
    ],
    [
      'a declined call',
      [
        ['ring', 'nothing'],
        ['decline', 'nothing'],
      ],
    ],
  ])('%s', async (_case, sequence) => {
    await mount();
    for (const [step, view] of sequence) {
      await steps[step]();
      // The step is compared along with the view so that a failure names the step at which the
      // sequence went wrong.
      expect([step, drawn()]).toEqual([step, view]);
    }
  });

  it('shows the call anew after its end, with the microphone on', async () => {
    await mount();
    // The first call ends with video shown and the microphone off, so the audio view and the
    // microphone-on icon of the second call prove that neither state is carried over.
    for (const step of ['ring', 'take', 'video', 'mute', 'end'] as const) {
      await steps[step]();
    }
    fakeVideoCall.raiseCall({sessionId: 's-2', userId: CALLER, taskId: TASK});
    await elapse();
    await steps.take();
    expect(drawn()).toBe('audio');
    expect(screen.getByText('микрофон')).toBeOnTheScreen();
  });

  it('hangs up once with the session id and stays until the call end clears the call', async () => {
    await mount();
    await steps.ring();
    await steps.take();
    // Forgets the calls recorded while connecting and accepting, so the list checked below can
    // hold the hang-up alone.
    fakeVideoCall.calls.length = 0;
    await fireEvent.press(screen.getByRole('button', {name: 'Завершить звонок'}));
    await elapse();
    expect(fakeVideoCall.calls).toEqual([{method: 'webrtc.hangUp', params: {sessionId: SESSION}}]);
    expect(fakeInCallAudio.state()).toMatchObject({session: null, ringing: false});
    // The press releases the audio at once, but the view leaves only with the service's end event,
    // raised next.
    expect(drawn()).toBe('audio');
    await steps.end();
    expect(drawn()).toBe('nothing');
  });

  it('reads 01:15 at 12:01:15 for a call taken at 12:00:00', async () => {
    await mount();
    await steps.ring();
    await elapse(10_000);
    await steps.take();
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // 75 000 ms after the take is 75 whole seconds, read as one minute and fifteen.
    await elapse(75_000);
    expect(screen.getByText('01:15')).toBeOnTheScreen();
  });

  it("lays the caller's extra style over the base sheet and drops the keys the base lacks", async () => {
    // The spy still calls the real view, so the case can check both the props handed over and what
    // is drawn from them.
    const audio = jest.spyOn(AudioModule, 'Audio');
    await mount({btn: {width: 50, backgroundColor: '#008FFF'}, bogus: {width: 1}});
    await steps.ring();
    await steps.take();
    const given = audio.mock.lastCall?.[0].style;
    expect(Object.keys(given ?? {}).sort()).toEqual(Object.keys(baseStyle).sort());
    expect(given?.btn).toEqual({...baseStyle.btn, width: 50, backgroundColor: '#008FFF'});
    // Three layers meet here: the width of 50 comes from the extra style, the height of 45 from
    // the base button, and the red from the base `cancel` entry, which wins over the extra blue
    // given to `btn`.
    expect(screen.getByRole('button', {name: 'Завершить звонок'})).toHaveStyle({
      width: 50,
      height: 45,
      backgroundColor: '#F02660',
    });
  });
});
