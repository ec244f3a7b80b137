import {useEffect, useId, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {AudioOnlyPlayerProps, AudioSource} from '../audioPlayer/types';

/** How often a playing fake reports its position, in ms (the phone's player: 250). */
export const FAKE_PROGRESS_MS = 250;
/** How long a fake takes to load, in ms. */
export const FAKE_LOAD_MS = 50;
/** The length of every sound not given one with `setDuration`, in seconds. */
const DEFAULT_DURATION = 30;

type Drawn = {id: string; props: AudioOnlyPlayerProps; position: number};

function createFakeAudioPlayer() {
  const drawn = new Map<string, Drawn>();
  const durations = new Map<string, number>();
  const seeks: {uri: string; seconds: number}[] = [];
  let failing: string | true | undefined;
  return {
    /** The sources of the players drawn now, in the order they were drawn. */
    sources(): AudioSource[] {
      return [...drawn.values()].map(d => d.props.source);
    },
    /** The player drawn now for that address. */
    player(uri: string): {paused: boolean; position: number; source: AudioSource} | undefined {
      const found = [...drawn.values()].find(d => d.props.source.uri === uri);
      return (
        found && {paused: found.props.paused, position: found.position, source: found.props.source}
      );
    },
    /** Every `seek` since the last reset. */
    seeks,
    /** The sound at that address lasts `seconds`. */
    setDuration(uri: string, seconds: number): void {
      durations.set(uri, seconds);
    },
    duration: (uri: string): number => durations.get(uri) ?? DEFAULT_DURATION,
    /** The next player to load (or the one of that address) fails, with the address in its text. */
    failNext(uri?: string): void {
      failing = uri ?? true;
    },
    takeFailure(uri: string): boolean {
      if (failing === true || failing === uri) {
        failing = undefined;
        return true;
      }
      return false;
    },
    track(entry: Drawn): void {
      drawn.set(entry.id, entry);
    },
    forget(id: string): void {
      drawn.delete(id);
    },
    reset(): void {
      drawn.clear();
      durations.clear();
      seeks.length = 0;
      failing = undefined;
    },
  };
}

/** Stands in for the audio player under jest; it runs on timers (fake ones in tests). */
export const fakeAudioPlayer = createFakeAudioPlayer();

/**
 * Loads after `FAKE_LOAD_MS`; while not paused it moves on and reports its position every
 * `FAKE_PROGRESS_MS`, and it reports the end once the position reaches the duration.
 */
export function AudioOnlyPlayer(props: AudioOnlyPlayerProps) {
  const {ref, source, paused} = props;
  const id = useId();
  const entry = useRef<Drawn>({id, props, position: 0});
  entry.current.props = props;
  const loaded = useRef(false);
  fakeAudioPlayer.track(entry.current);

  useImperativeHandle(
    ref,
    () => ({
      seek: seconds => {
        fakeAudioPlayer.seeks.push({uri: entry.current.props.source.uri, seconds});
        entry.current.position = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const current = entry.current;
    loaded.current = false;
    current.position = 0;
    const timer = setTimeout(() => {
      const {uri} = current.props.source;
      if (fakeAudioPlayer.takeFailure(uri)) {
        current.props.onError({message: `The media at ${uri} could not be decoded`});
        return;
      }
      loaded.current = true;
      current.props.onLoad(fakeAudioPlayer.duration(uri));
    }, FAKE_LOAD_MS);
    return () => clearTimeout(timer);
  }, [source.uri]);

  useEffect(() => {
    if (paused) {
      return undefined;
    }
    const current = entry.current;
    const timer = setInterval(() => {
      if (!loaded.current) {
        return;
      }
      const duration = fakeAudioPlayer.duration(current.props.source.uri);
      current.position = Math.min(current.position + FAKE_PROGRESS_MS / 1000, duration);
      current.props.onProgress(current.position);
      if (current.position >= duration) {
        current.props.onEnd();
      }
    }, FAKE_PROGRESS_MS);
    return () => clearInterval(timer);
  }, [paused]);

  useEffect(() => () => fakeAudioPlayer.forget(id), [id]);
  return <View testID="audio-player" />;
}
