/*
 * Runs voice players over a fake audio player and checks which one plays, what its track shows and
 * what reaches the media. The players sit under one provider and so share the slot that names the
 * message allowed to play. The helpers look inside one file's bubble, and `wait` moves Jest's fake
 * clock. The fake is keyed by address: a length or failure is set before drawing, and the recorded
 * seeks and positions are read afterwards.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {useRef} from 'react';
import {Pressable, Text, View} from 'react-native';
import type {AudioPlayerHandle} from '#/platform/audioPlayer';
import {FAKE_LOAD_MS, fakeAudioPlayer} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {withKitTheme} from '#/testing/theme';
import type {ChatFileRecord} from '../client';
import {useSound} from './SoundPlayerContext';
import {SoundPlayerProvider} from './SoundPlayerProvider';
import {SOUND_ERROR_TEXT, SoundPlayerV2} from './SoundPlayerV2';
import {useVideoPlayerForAudio} from './useVideoPlayerForAudio';

const warn = captureConsole('warn');

const A: ChatFileRecord = {id: 1, name: 'a.wav', url: 'https://files.test/voice/a.wav?sign=s1'};
const B: ChatFileRecord = {id: 2, name: 'b.wav', url: 'https://files.test/voice/b.wav?sign=s2'};

/** What a chat screen does when it loses focus, and the slot's id. */
function Screen() {
  const {soundId, setSoundId} = useSound();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setSoundId(undefined)}>
        <Text>Уйти с экрана</Text>
      </Pressable>
      <Text testID="slot">{String(soundId ?? 'none')}</Text>
    </>
  );
}

/**
 * One provider holds both players, so a press in one bubble can displace the sound in the other.
 */
async function renderPair() {
  const Theme = withKitTheme({});
  await render(
    <Theme>
      <SoundPlayerProvider>
        <Screen />
        {[A, B].map(file => (
          <View key={file.id} testID={`bubble-${file.id}`}>
            <SoundPlayerV2 audiofile={file} source="incoming" token="t0ken" withTitle />
          </View>
        ))}
      </SoundPlayerProvider>
    </Theme>,
  );
}

const bubble = (file: ChatFileRecord) => within(screen.getByTestId(`bubble-${file.id}`));
const elapsed = (file: ChatFileRecord) =>
  bubble(file).getByTestId('sound-elapsed').props.children as string;
const total = (file: ChatFileRecord) =>
  bubble(file).getByTestId('sound-total').props.children as string;
/**
 * The button is named for what a press would do, so finding the pause name means the sound is
 * playing.
 */
const playing = (file: ChatFileRecord) =>
  bubble(file).queryByRole('button', {name: 'Пауза'}) !== null;
const slider = (file: ChatFileRecord) => bubble(file).getByTestId('sound-slider');
const press = (file: ChatFileRecord) =>
  fireEvent.press(
    bubble(file).getByRole('button', {name: playing(file) ? 'Пауза' : 'Воспроизвести'}),
  );
/**
 * Builds the native slider's event names: `Start` gives `RNCSliderSlidingStart`, while
 * `ValueChange` goes without `Sliding`, as `RNCSliderValueChange`.
 */
const slide = (file: ChatFileRecord, event: 'Start' | 'ValueChange' | 'Complete', value: number) =>
  fireEvent(slider(file), `RNCSlider${event === 'ValueChange' ? event : `Sliding${event}`}`, {
    nativeEvent: {value},
  });

async function wait(ms: number) {
  // Timers fired here set state in the tracks; inside `act` the redraws and effects they cause are
  // finished before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // A minute is longer than the tests play for, so a sound ends by itself only where a test sets a
  // shorter length before drawing.
  fakeAudioPlayer.setDuration(A.url, 60);
  fakeAudioPlayer.setDuration(B.url, 60);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('one voice message at a time', () => {
  it('playing B stops a playing A, which rests at 00:00 with the play icon', async () => {
    await renderPair();
    // Pressed before the media has loaded: it plays once loaded.
    await press(A);
    await wait(FAKE_LOAD_MS + 2000);
    expect([elapsed(A), playing(A)]).toEqual(['00:02', true]);
    expect(screen.getByTestId('slot')).toHaveTextContent('1');
    await press(B);
    await wait(1100);
    expect([elapsed(A), playing(A), elapsed(B), playing(B)]).toEqual([
      '00:00',
      false,
      '00:01',
      true,
    ]);
    expect(fakeAudioPlayer.player(A.url)).toMatchObject({paused: true, position: 0});
    // The displaced A enters the ended state, and its track then pauses it and seeks to 0.
    expect(fakeAudioPlayer.seeks).toEqual([{uri: A.url, seconds: 0}]);
    expect(screen.getByTestId('slot')).toHaveTextContent('2');
  });

  it('a paused A keeps its time and resumes from it, which in turn stops B', async () => {
    await renderPair();
    await wait(FAKE_LOAD_MS);
    await press(A);
    await wait(12_000);
    await press(A);
    expect([elapsed(A), playing(A)]).toEqual(['00:12', false]);
    await press(B);
    await wait(3000);
    // A was paused before B took the slot, and the displacement effect acts only on an active
    // player, so A's 12 seconds stay.
    expect([elapsed(A), elapsed(B), playing(B)]).toEqual(['00:12', '00:03', true]);
    await press(A);
    await wait(1000);
    expect([elapsed(A), playing(A), elapsed(B), playing(B)]).toEqual([
      '00:13',
      true,
      '00:00',
      false,
    ]);
    // B was still playing when A took the slot back, so B alone is sent to 0; A goes on from 12
    // without a seek.
    expect(fakeAudioPlayer.seeks).toEqual([{uri: B.url, seconds: 0}]);
  });

  it('a screen that loses focus empties the slot: the playing message stops at 00:00', async () => {
    await renderPair();
    await wait(FAKE_LOAD_MS);
    await press(A);
    await wait(5000);
    await fireEvent.press(screen.getByRole('button', {name: 'Уйти с экрана'}));
    await wait(1000);
    expect([elapsed(A), playing(A), fakeAudioPlayer.player(A.url)?.paused]).toEqual([
      '00:00',
      false,
      true,
    ]);
  });

  it('the natural end rests the message at 00:00 with the play icon and empties the slot', async () => {
    fakeAudioPlayer.setDuration(A.url, 3);
    await renderPair();
    await wait(FAKE_LOAD_MS);
    await press(A);
    await wait(2000);
    expect(elapsed(A)).toBe('00:02');
    // Four seconds in all outrun the length of three, so the media reports its end; the total
    // stays, as only the position is reset.
    await wait(2000);
    expect([elapsed(A), playing(A), total(A)]).toEqual(['00:00', false, '00:03']);
    expect(screen.getByTestId('slot')).toHaveTextContent('none');
    // Played again, it starts from the beginning.
    await press(A);
    await wait(1000);
    expect(elapsed(A)).toBe('00:01');
  });

  it("A's media reporting its end after B took the slot leaves B playing", async () => {
    // A's reports driven by hand: the page's media reports an end in a task of its own, which
    // can come after the press on B was drawn.
    function LateEnd() {
      // No media is attached to this ref, so the buttons call the hook's `play` and `onEnd`
      // directly.
      const media = useRef<AudioPlayerHandle>(null);
      const player = useVideoPlayerForAudio(A, media);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={player.play}>
            <Text>A</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={player.onEnd}>
            <Text>A ended</Text>
          </Pressable>
        </>
      );
    }
    const Theme = withKitTheme({});
    await render(
      <Theme>
        <SoundPlayerProvider>
          <Screen />
          <LateEnd />
          <View testID={`bubble-${B.id}`}>
            <SoundPlayerV2 audiofile={B} source="incoming" token="t0ken" withTitle />
          </View>
        </SoundPlayerProvider>
      </Theme>,
    );
    await wait(FAKE_LOAD_MS);
    await fireEvent.press(screen.getByRole('button', {name: 'A'}));
    await press(B);
    // The slot holds 2 by now; A's `onEnd` clears it only while it holds 1, so B is not displaced.
    await fireEvent.press(screen.getByRole('button', {name: 'A ended'}));
    await wait(1000);
    expect([elapsed(B), playing(B)]).toEqual(['00:01', true]);
    expect(screen.getByTestId('slot')).toHaveTextContent('2');
  });
});

describe('the track', () => {
  // The total drops the fraction, while the slider's end is rounded and kept at 1 or more: 59.6 s
  // shows 00:59 with an end of 60, and 0.3 s shows 00:00 with an end of 1 instead of 0.
  it.each([
    [3723, '01:02:03', 3723],
    [123, '02:03', 123],
    [59.6, '00:59', 60],
    [0.3, '00:00', 1],
  ])('a sound of %s s shows the total %s and a slider up to %s', async (seconds, text, max) => {
    fakeAudioPlayer.setDuration(A.url, seconds);
    await renderPair();
    // Before the media has loaded: 0 to 1 and no total.
    expect([total(A), slider(A).props.minimumValue, slider(A).props.maximumValue]).toEqual([
      '',
      0,
      1,
    ]);
    await wait(FAKE_LOAD_MS);
    expect([total(A), slider(A).props.maximumValue]).toEqual([text, max]);
  });

  it('a held thumb shows its value and stops the polling, not the playback; the release seeks', async () => {
    await renderPair();
    await wait(FAKE_LOAD_MS);
    await press(A);
    await wait(2000);
    await slide(A, 'Start', 2);
    await slide(A, 'ValueChange', 40);
    expect(elapsed(A)).toBe('00:40');
    await wait(3000);
    // The media plays on under the held thumb, 2 s before the slide plus 3 s now making 5, while
    // the shown 40 stays because the track has stopped reading the position.
    expect([elapsed(A), playing(A), fakeAudioPlayer.player(A.url)?.position]).toEqual([
      '00:40',
      true,
      5,
    ]);
    await slide(A, 'Complete', 40);
    // Dragging changes only the shown value; the one seek goes out on release, and polling then
    // resumes from 40.
    expect(fakeAudioPlayer.seeks).toEqual([{uri: A.url, seconds: 40}]);
    await wait(1000);
    expect([elapsed(A), playing(A)]).toEqual(['00:41', true]);
  });
});

describe('a media failure', () => {
  it('shows the error line in place of the player for good and logs one line without the address', async () => {
    fakeAudioPlayer.failNext(A.url);
    await renderPair();
    await wait(FAKE_LOAD_MS);
    expect(bubble(A).getByText(SOUND_ERROR_TEXT)).toBeTruthy();
    expect(bubble(A).queryByTestId('sound-player')).toBeNull();
    expect(bubble(B).queryByText(SOUND_ERROR_TEXT)).toBeNull();
    await press(B);
    await wait(5000);
    // Five more seconds and a playing neighbour change nothing: the hook sets `error` and has no
    // path that clears it.
    expect(bubble(A).getByText(SOUND_ERROR_TEXT)).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0]?.[0]);
    expect(line).toContain('could not be decoded');
    // The address carries a signature in its query, so neither the host nor `sign=` may reach the
    // log, though the reason must.
    expect(line).not.toMatch(/files\.test|sign=/);
  });
});
