/*
 * Runs the phone and browser players outside their platforms, each against a small fake of what it
 * plays through. For the phone, the video view is mocked and its last props are captured, so the
 * test fires the library's events by calling them. For the browser, `fakePage` swaps globals
 * before each test and puts the old ones back afterwards, recording the elements, fetches and
 * revoked blob URLs. The assertions then compare those records and the callback mocks with what
 * the player should have done.
 */
import {act, render} from '@testing-library/react-native';
import {createRef} from 'react';
import type {AudioOnlyPlayerProps, AudioPlayerHandle} from './audioPlayer/types';

// The phone library's view, as the binding hands it its props and reaches its seek.
const mockVideo = {
  props: {} as Record<string, (...args: unknown[]) => void>,
  seeks: [] as number[],
};
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`. React is therefore required inside, and `mockVideo` is touched only
// when the view renders, after it has been set up.
jest.mock('react-native-video', () => {
  const {forwardRef, useImperativeHandle} = require('react');
  const Video = forwardRef((props: Record<string, never>, ref: unknown) => {
    mockVideo.props = props;
    useImperativeHandle(ref, () => ({seek: (s: number) => mockVideo.seeks.push(s)}));
    return null;
  });
  return {__esModule: true, default: Video};
});

// The phone and browser bindings themselves (the app's tests draw the fake instead).
const native = jest.requireActual<{
  AudioOnlyPlayer: (props: AudioOnlyPlayerProps) => React.ReactNode;
}>('./audioPlayer/AudioOnlyPlayer.native');
const web = jest.requireActual<{
  AudioOnlyPlayer: (props: AudioOnlyPlayerProps) => React.ReactNode;
}>('./audioPlayer/AudioOnlyPlayer.web');

/**
 * A signed address: it must reach the element whole, query included, yet never show up in an error
 * text.
 */
const SIGNED = 'https://files.test/chat/files/5/v.wav?expires=1&sign=abc';

function callbacks() {
  return {onLoad: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn(), onError: jest.fn()};
}

describe('the phone binding', () => {
  it('plays the source with its headers, also under the silent switch, and maps the reports', async () => {
    const reports = callbacks();
    const ref = createRef<AudioPlayerHandle>();
    await render(
      <native.AudioOnlyPlayer
        ref={ref}
        source={{uri: 'https://api.test/chat/stream/5/v.wav', headers: {Authorization: 'Bearer t'}}}
        paused
        volume={1}
        {...reports}
      />,
    );
    const video = mockVideo;
    expect(video.props).toMatchObject({
      ignoreSilentSwitch: 'ignore',
      paused: true,
      volume: 1,
      source: {uri: 'https://api.test/chat/stream/5/v.wav', headers: {Authorization: 'Bearer t'}},
    });
    // The library hands over event objects and the binding passes on single values: {duration:
    // 12.5} becomes 12.5. In the error text the address runs to the end of the string, as it holds
    // no space or quote, so all of it, signature included, becomes "<address>".
    await act(async () => {
      video.props.onLoad!({duration: 12.5, currentTime: 0});
      video.props.onProgress!({currentTime: 3.25});
      video.props.onEnd!();
      video.props.onError!({error: {errorString: `Unable to open ${SIGNED}`}});
    });
    expect(reports.onLoad).toHaveBeenCalledWith(12.5);
    expect(reports.onProgress).toHaveBeenCalledWith(3.25);
    expect(reports.onEnd).toHaveBeenCalledTimes(1);
    expect(reports.onError).toHaveBeenCalledWith({message: 'Unable to open <address>'});
    ref.current!.seek(4);
    expect(video.seeks).toEqual([4]);
  });
});

/** The page's `<audio>` and `fetch`, as far as the browser binding uses them. */
function fakePage() {
  const elements: FakeAudio[] = [];
  class FakeAudio {
    src = '';
    preload = '';
    volume = 1;
    currentTime = 0;
    duration = 8;
    error: {message: string} | null = null;
    played = 0;
    /**
     * Holds one listener per event type, which suits the binding since it adds one for each; a
     * second for the same type would replace the first. Tests fire an event by calling the stored
     * function.
     */
    listeners = new Map<string, () => void>();
    constructor() {
      elements.push(this);
    }
    play() {
      this.played += 1;
      return Promise.resolve();
    }
    pause() {}
    load() {}
    removeAttribute(name: string) {
      if (name === 'src') {
        this.src = '';
      }
    }
    addEventListener(type: string, listener: () => void) {
      this.listeners.set(type, listener);
    }
    removeEventListener(type: string) {
      this.listeners.delete(type);
    }
  }
  const fetches: {uri: string; headers: Record<string, string>}[] = [];
  let reply = {ok: true, status: 200};
  const revoked: string[] = [];
  const page = globalThis as unknown as Record<string, unknown>;
  // Kept for `restore`: these globals are shared by the whole test file, and the fake URL below
  // has only two functions, so other code that needs the real one would break.
  const held = {Audio: page.Audio, fetch: page.fetch, URL: page.URL};
  page.Audio = FakeAudio;
  page.fetch = async (uri: string, init: {headers: Record<string, string>}) => {
    fetches.push({uri, headers: init.headers});
    return {...reply, blob: async () => ({size: 3})};
  };
  page.URL = {
    createObjectURL: () => 'blob:voice-1',
    revokeObjectURL: (u: string) => revoked.push(u),
  };
  return {
    elements,
    fetches,
    revoked,
    // The reply is read when fetch is called, so this has to run before the player is rendered.
    failReply: (status: number) => (reply = {ok: false, status}),
    restore: () => Object.assign(page, held),
  };
}

describe('the browser binding', () => {
  let page: ReturnType<typeof fakePage>;
  beforeEach(() => {
    page = fakePage();
  });
  afterEach(() => page.restore());

  it('fetches a source with headers into a blob, and plays a press made before that once it is there', async () => {
    const reports = callbacks();
    const source = {
      uri: 'https://api.test/chat/stream/5/v.wav',
      headers: {Authorization: 'Bearer t'},
    };
    const view = await render(
      <web.AudioOnlyPlayer source={source} paused volume={1} {...reports} />,
    );
    await view.rerender(
      <web.AudioOnlyPlayer source={source} paused={false} volume={1} {...reports} />,
    );
    // Gives the promise chain of fetch, blob and `start` time to settle inside act before the
    // element is examined.
    await act(async () => undefined);
    const [audio] = page.elements;
    expect(page.fetches).toEqual([{uri: source.uri, headers: {Authorization: 'Bearer t'}}]);
    // One play, whichever comes first. If the blob arrives before the press, `start` stays silent
    // and the pause effect plays; if the press comes first, that effect finds nothing ready and
    // `start` plays.
    expect([audio!.src, audio!.played]).toEqual(['blob:voice-1', 1]);
    await act(async () => audio!.listeners.get('loadedmetadata')!());
    expect(reports.onLoad).toHaveBeenCalledWith(8);
    await view.unmount();
    // The blob URL lives as long as the element's source; unmounting must release it, or the page
    // would keep the sound in memory.
    expect(page.revoked).toEqual(['blob:voice-1']);
  });

  it('plays a source without headers from its address, fetching nothing', async () => {
    await render(
      <web.AudioOnlyPlayer
        source={{uri: SIGNED, headers: {}}}
        paused
        volume={1}
        {...callbacks()}
      />,
    );
    expect([page.elements[0]!.src, page.fetches]).toEqual([SIGNED, []]);
  });

  it('a refused fetch is a media failure whose text holds no address', async () => {
    page.failReply(403);
    const reports = callbacks();
    await render(
      <web.AudioOnlyPlayer
        source={{uri: SIGNED.replace('https://files.test', 'https://api.test'), headers: {A: 'b'}}}
        paused
        volume={1}
        {...reports}
      />,
    );
    // Lets the refused reply travel through the throw and the catch before the callback is
    // checked.
    await act(async () => undefined);
    expect(reports.onError).toHaveBeenCalledWith({
      message: 'The sound file could not be loaded (status 403)',
    });
  });
});
