/*
 * Exercises the recording hook, the time texts and the panel. Hook tests run on fake timers with a
 * fake recorder and file system, so a test moves the clock, holds back or fails a stop, and reads
 * which files were started or removed. The hook is mounted beside the flash messages, which lets
 * error texts be read from the same render. Panel tests go back to real timers and press the
 * buttons.
 */
import {act, render, renderHook, screen, userEvent} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {fakeFileSystem, fakeRecorder} from '#/platform/testing';
import {withKitTheme} from '#/testing/theme';
import type {FileRecord} from '../files';
import {FlashMessagesProvider, useFlashMessages} from '../flash';
import type {RequestPermissions} from '../pickers';
import {SoundRecorderPanel} from './SoundRecorderPanel';
import {getDigitWithZero, getTimeDigit} from './time';
import {isOwnRecording} from './ownRecordings';
import {
  SOUND_PREFFIX,
  START_FAILED_TEXT,
  SAVE_FAILED_TEXT,
  useSoundRecorder,
} from './useSoundRecorder';

const Theme = withKitTheme({});
/**
 * The minute-long delay keeps a message listed while a test moves the clock by a few seconds, so
 * flashes() can still find it.
 */
function Wrapper({children}: {children?: ReactNode}) {
  return (
    <Theme>
      <FlashMessagesProvider closeTimeoutDelay={60_000}>{children}</FlashMessagesProvider>
    </Theme>
  );
}

const granted: RequestPermissions = async () => undefined;

/** A permission ask that answers when told to. */
function pendingPermission() {
  // Does nothing until the first request, then each request replaces it with the settling of its
  // own promise.
  let answer: (refused?: Error) => void = () => undefined;
  const asked: unknown[] = [];
  const request: RequestPermissions = list => {
    asked.push(list);
    return new Promise<void>((resolve, reject) => {
      answer = refused => (refused ? reject(refused) : resolve());
    });
  };
  // Wrapped so that it looks up answer at the time of the call; returning the variable itself
  // would hand out the first, empty function.
  return {request, asked, answer: (refused?: Error) => answer(refused)};
}

async function renderRecorder(request: RequestPermissions = granted) {
  const {result, unmount} = await renderHook(
    () => ({recorder: useSoundRecorder(SOUND_PREFFIX, request), flash: useFlashMessages()}),
    {wrapper: Wrapper},
  );
  // A function rather than a value, because result.current changes with each render.
  const flashes = () => result.current.flash.messages.map(message => message.text);
  return {result, unmount, flashes};
}

async function startRecording(
  result: Awaited<ReturnType<typeof renderRecorder>>['result'],
  callbacks?: Parameters<ReturnType<typeof useSoundRecorder>['start']>[0],
) {
  await act(() => result.current.recorder.start(callbacks));
}

/**
 * The clock moves inside act, so the state updates of the timers are applied before the next
 * assertion.
 */
async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

// The fixed time makes file names predictable: the recorder puts it in as 1700000000000.
beforeEach(() => {
  jest.useFakeTimers({now: 1_700_000_000_000});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useSoundRecorder', () => {
  it('records into the document folder and hands the record over once the recorder answers', async () => {
    const {result} = await renderRecorder();
    const recorded: FileRecord[] = [];
    await startRecording(result, {onRecorded: file => recorded.push(file)});
    const path = `${fakeFileSystem.documentDir}/orin-record_1700000000000.m4a`;
    expect(fakeRecorder.started).toEqual([path]);
    expect(result.current.recorder.active).toBe(true);
    await tick(3);
    expect(result.current.recorder.time).toBe(3);

    // The held stop opens a gap between the press and the recorder's answer, in which the
    // in-between state can be looked at.
    fakeRecorder.holdNextStop();
    let stopped: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: waiting here would hang, as the stop ends only after
    // answerStop further down.
    await act(async () => {
      stopped = result.current.recorder.stop();
    });
    // 3 seconds before the stop and 2 during it make 5.
    await tick(2);
    // Still stopping: the panel stays and keeps counting.
    expect(result.current.recorder).toMatchObject({active: true, time: 5});
    expect(recorded).toEqual([]);

    await act(async () => {
      fakeRecorder.answerStop();
      await stopped;
    });
    expect(result.current.recorder).toMatchObject({active: false, time: 0});
    expect(recorded).toEqual([
      {
        uri: path,
        name: 'orin-record_1700000000000.m4a',
        type: 'audio/m4a',
        size: fakeRecorder.size,
      },
    ]);
    // Being listed as the app's own is what tells this file from a picked one with a similar name.
    expect(isOwnRecording(path)).toBe(true);
    // Two more seconds leave the time at 0, so the counter has really stopped and was not just
    // reset.
    await tick(2);
    expect(result.current.recorder.time).toBe(0);
  });

  it('ignores a second start while recording and while the permission is pending', async () => {
    const permission = pendingPermission();
    const {result} = await renderRecorder(permission.request);
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Left pending on purpose; the second start has to arrive while the permission is still
      // unanswered.
      first = result.current.recorder.start();
    });
    await act(() => result.current.recorder.start());
    expect(permission.asked).toEqual([['microphone']]);
    expect(result.current.recorder.active).toBe(false);

    await act(async () => {
      permission.answer();
      await first;
    });
    expect(result.current.recorder.active).toBe(true);
    await tick(1);
    // A start during a recording changes nothing: no new file, no new ask, and the counter keeps
    // its 1 second instead of going back to 0.
    await act(() => result.current.recorder.start());
    expect(fakeRecorder.started).toHaveLength(1);
    expect(permission.asked).toHaveLength(1);
    expect(result.current.recorder.time).toBe(1);
  });

  // The order matters: the panel clears at once, but the file is removed and onAborted called
  // after the recorder has let go of it.
  it('abort clears at once, deletes the file once stopped, calls onAborted and hands nothing', async () => {
    const {result} = await renderRecorder();
    const onRecorded = jest.fn();
    const onAborted = jest.fn();
    await startRecording(result, {onRecorded, onAborted});
    await tick(4);
    const [path] = fakeRecorder.started;

    fakeRecorder.holdNextStop();
    let aborted: Promise<void> = Promise.resolve();
    await act(async () => {
      aborted = result.current.recorder.abort();
    });
    expect(result.current.recorder).toMatchObject({active: false, time: 0});
    expect(fakeFileSystem.removed).toEqual([]);
    expect(onAborted).not.toHaveBeenCalled();

    await act(async () => {
      fakeRecorder.answerStop();
      await aborted;
    });
    expect(fakeFileSystem.removed).toEqual([path]);
    expect(onAborted).toHaveBeenCalledTimes(1);
    expect(onRecorded).not.toHaveBeenCalled();
  });

  // A refused permission ends without a flash message, while a failed start shows one.
  it.each([
    ['a refused permission', 'permission', [] as string[]],
    ['a failed start', 'start', [START_FAILED_TEXT]],
  ])('%s ends idle', async (_, failure, shown) => {
    const refuse: RequestPermissions = async () => {
      throw new Error('permission – denied permission');
    };
    const {result, flashes} = await renderRecorder(failure === 'permission' ? refuse : granted);
    if (failure === 'start') {
      fakeRecorder.failNextStart();
    }
    await startRecording(result);
    // Lets time pass to show that no counter was left running after the failure.
    await tick(2);
    expect(result.current.recorder).toMatchObject({active: false, time: 0});
    expect(flashes()).toEqual(shown);
    if (failure === 'start') {
      // Idle again: the next start records.
      await startRecording(result);
      // The fake lists the failed start too, so the second attempt makes two.
      expect(fakeRecorder.started).toHaveLength(2);
      expect(result.current.recorder.active).toBe(true);
    }
  });

  // The recorder goes idle even though the stop failed, so the panel does not stay open; the user
  // gets the error text and the owner gets no record.
  it('a failed stop shows the error and hands nothing over', async () => {
    const {result, flashes} = await renderRecorder();
    const onRecorded = jest.fn();
    await startRecording(result, {onRecorded});
    fakeRecorder.failNextStop();
    await act(() => result.current.recorder.stop());
    expect(result.current.recorder.active).toBe(false);
    expect(flashes()).toEqual([SAVE_FAILED_TEXT]);
    expect(onRecorded).not.toHaveBeenCalled();
  });

  it('a start without callbacks keeps those of the previous start', async () => {
    const {result} = await renderRecorder();
    const recorded: string[] = [];
    await startRecording(result, {onRecorded: file => recorded.push(file.name)});
    await act(() => result.current.recorder.stop());
    // Moves the clock on by 5 seconds so the second file gets a name of its own; the two names
    // then prove that both records reached the first callback.
    jest.setSystemTime(1_700_000_005_000);
    await startRecording(result);
    await act(() => result.current.recorder.stop());
    expect(recorded).toEqual(['orin-record_1700000000000.m4a', 'orin-record_1700000005000.m4a']);
  });

  // With the owner gone nobody can take the record, so the file is deleted and onRecorded stays
  // uncalled.
  it('stops and deletes an unfinished recording when its owner goes away', async () => {
    const {result, unmount} = await renderRecorder();
    const onRecorded = jest.fn();
    await startRecording(result, {onRecorded});
    const [path] = fakeRecorder.started;
    await act(async () => {
      unmount();
    });
    // An unmount returns no promise to wait for; this empty act gives the stop and the delete that
    // follow it time to finish.
    await act(async () => undefined);
    expect(fakeRecorder.isRecording()).toBe(false);
    expect(fakeFileSystem.removed).toEqual([path]);
    expect(onRecorded).not.toHaveBeenCalled();
  });
});

describe('time texts', () => {
  // A negative time shows as zero and a fraction is cut, not rounded: 59.7 gives 00:59. Hours
  // appear from 3600 on, so 3725 reads as 1 hour, 2 minutes, 5 seconds, and they may grow past two
  // digits.
  it.each([
    [0, '00:00'],
    [-3, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [59.7, '00:59'],
  ])('getTimeDigit(%s) is %s', (seconds, text) => {
    expect(getTimeDigit(seconds)).toBe(text);
  });

  // Values under ten get a leading zero; 10 is already wide enough.
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
  ])('getDigitWithZero(%s) is %s', (value, text) => {
    expect(getDigitWithZero(value)).toBe(text);
  });
});

describe('SoundRecorderPanel', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with active %s its buttons take %s touches', async (active, touches) => {
    // beforeEach has put fake timers in place; the modal and the presses here run on the real
    // clock.
    jest.useRealTimers();
    const onPressCancel = jest.fn();
    const onPressSave = jest.fn();
    await render(
      <Theme>
        <SoundRecorderPanel
          isVisible
          active={active}
          time={65}
          onPressCancel={onPressCancel}
          onPressSave={onPressSave}
        />
      </Theme>,
    );
    expect(screen.getByTestId('soundRecorder-time')).toHaveTextContent('01:05');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('soundRecorder-cancel'));
    await user.press(screen.getByTestId('soundRecorder-send'));
    // The inactive row still draws both buttons, so they are found and pressed, but the presses
    // have no effect.
    expect(onPressCancel).toHaveBeenCalledTimes(touches);
    expect(onPressSave).toHaveBeenCalledTimes(touches);
  });

  it("draws the theme's own panel with the actions", async () => {
    jest.useRealTimers();
    // Draws nothing; the test needs just the props it was called with.
    const Custom = jest.fn((_: object) => null);
    const CustomTheme = withKitTheme({soundRecorder: {CustomSoundRecorderPanel: Custom}});
    const onPressCancel = jest.fn();
    const onPressSave = jest.fn();
    await render(
      <CustomTheme>
        <SoundRecorderPanel
          isVisible
          active
          time={3}
          onPressCancel={onPressCancel}
          onPressSave={onPressSave}
        />
      </CustomTheme>,
    );
    // The handlers arrive under other names: onPressCancel as onCancel and onPressSave as onSave.
    expect(Custom.mock.lastCall?.[0]).toEqual({
      onCancel: onPressCancel,
      onSave: onPressSave,
      time: 3,
      active: true,
    });
    // The kit's own row must not be drawn beside the custom panel.
    expect(screen.queryByTestId('soundRecorder-row')).toBeNull();
  });
});
