/*
 * Plays a sound through an audio element made in code and never added to the document. One effect,
 * keyed by the address and the header contents, owns the element for one source: it builds it,
 * attaches the listeners, sets its src at once or after a fetch, and takes it all down again. Two
 * smaller effects carry later pause and volume changes to that element through the `audio` ref.
 * Callbacks, pause and volume are also mirrored in refs while rendering, so listeners and a late
 * fetch reply read the current values without a rebuild.
 */
import {useEffect, useImperativeHandle, useRef} from 'react';
import {addressFree} from './addressFree';
import type {AudioOnlyPlayerProps} from './types';

// The page's media interfaces, as far as they are used here (the phone's type library has no
// DOM).
type AudioElement = {
  src: string;
  preload: string;
  volume: number;
  currentTime: number;
  readonly duration: number;
  readonly error: {message?: string; code?: number} | null;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};
type Reply = {ok: boolean; status: number; blob(): Promise<unknown>};
type Page = {
  Audio: new () => AudioElement;
  fetch(uri: string, init: {headers: Record<string, string>; signal: unknown}): Promise<Reply>;
  AbortController: new () => {signal: unknown; abort(): void};
  URL: {createObjectURL(blob: unknown): string; revokeObjectURL(url: string): void};
};

const page = () => globalThis as unknown as Page;

const failureText = (failure: unknown) =>
  addressFree(failure instanceof Error ? failure.message : String(failure));

/**
 * A start the browser refuses, such as sound before any user gesture, arrives as a rejected
 * promise and not as an `error` event, so it has to be caught here to reach onError.
 */
function play(element: AudioElement, onError: AudioOnlyPlayerProps['onError']): void {
  element.play().catch((failure: unknown) => {
    // A play cut short by a pause or a new source is no failure of the media.
    if (!(failure instanceof Error && failure.name === 'AbortError')) {
      onError({message: failureText(failure)});
    }
  });
}

/**
 * The page's `<audio>`, kept out of the layout. An `<audio>` sends no request headers of its
 * own: a source with headers is fetched with them first and played from the blob; one without
 * is played from its address.
 */
export function AudioOnlyPlayer({
  ref,
  source,
  paused,
  volume,
  onLoad,
  onProgress,
  onEnd,
  onError,
}: AudioOnlyPlayerProps) {
  const audio = useRef<AudioElement | null>(null);
  const events = useRef({onLoad, onProgress, onEnd, onError});
  events.current = {onLoad, onProgress, onEnd, onError};
  const pausedNow = useRef(paused);
  pausedNow.current = paused;
  const volumeNow = useRef(volume);
  volumeNow.current = volume;
  // True once the element has its src. Until then the pause effect leaves the element alone, and
  // `start` decides from `pausedNow` whether to play.
  const ready = useRef(false);

  const {uri, headers} = source;
  // Compared as text, so a new but equal headers object on a later render does not restart the
  // sound. Key order counts: {A, B} and {B, A} give different keys.
  const headerKey = JSON.stringify(headers);

  useImperativeHandle(
    ref,
    () => ({
      seek: seconds => {
        if (audio.current) {
          audio.current.currentTime = seconds;
        }
      },
    }),
    [],
  );

  // Declared before the pause and volume effects because effects run in order: when the source and
  // `paused` change together, those two already find the new element.
  useEffect(() => {
    const element = new (page().Audio)();
    element.preload = 'auto';
    element.volume = volumeNow.current;
    audio.current = element;
    ready.current = false;
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => events.current.onLoad(element.duration)],
      ['timeupdate', () => events.current.onProgress(element.currentTime)],
      ['ended', () => events.current.onEnd()],
      [
        'error',
        () =>
          events.current.onError({
            message: addressFree(element.error?.message || 'The media could not be played'),
          }),
      ],
    ];
    listeners.forEach(([type, listener]) => element.addEventListener(type, listener));

    const sent: Record<string, string> = JSON.parse(headerKey) as Record<string, string>;
    const aborter = new (page().AbortController)();
    let blobUrl: string | undefined;
    // An abort cannot undo a body that has already been read. This flag keeps such a late reply
    // from creating a blob URL after the cleanup, when nothing would revoke it.
    let gone = false;
    const start = (src: string) => {
      element.src = src;
      ready.current = true;
      if (!pausedNow.current) {
        play(element, failure => events.current.onError(failure));
      }
    };
    if (Object.keys(sent).length === 0) {
      start(uri);
    } else {
      page()
        .fetch(uri, {headers: sent, signal: aborter.signal})
        .then(async reply => {
          // fetch resolves for a 403 or 404 too, so the status is checked by hand; the throw lands
          // in the catch below.
          if (!reply.ok) {
            throw new Error(`The sound file could not be loaded (status ${reply.status})`);
          }
          const blob = await reply.blob();
          if (!gone) {
            blobUrl = page().URL.createObjectURL(blob);
            start(blobUrl);
          }
        })
        .catch((failure: unknown) => {
          if (!gone) {
            events.current.onError({message: failureText(failure)});
          }
        });
    }
    return () => {
      gone = true;
      aborter.abort();
      // Listeners go first, so emptying the element below sends no events to the callbacks.
      listeners.forEach(([type, listener]) => element.removeEventListener(type, listener));
      element.pause();
      element.removeAttribute('src');
      element.load();
      if (blobUrl) {
        page().URL.revokeObjectURL(blobUrl);
      }
      audio.current = null;
    };
  }, [uri, headerKey]);

  useEffect(() => {
    const element = audio.current;
    if (!element || !ready.current) {
      return;
    }
    if (paused) {
      element.pause();
    } else {
      play(element, failure => events.current.onError(failure));
    }
  }, [paused]);

  useEffect(() => {
    if (audio.current) {
      audio.current.volume = volume;
    }
  }, [volume]);

  return null;
}
