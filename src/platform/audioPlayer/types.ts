import type {Ref} from 'react';

/** Where the sound comes from: its address and the headers its request carries. */
export type AudioSource = {uri: string; headers: Readonly<Record<string, string>>};

/** What callers reach through the player's `ref`. */
export type AudioPlayerHandle = {
  /** Moves playback to that second. */
  seek(seconds: number): void;
};

/** A failure of the media: its message only (never the address). */
export type AudioFailure = {message: string};

/** A player that shows nothing and plays the sound of an address. */
export type AudioOnlyPlayerProps = {
  ref?: Ref<AudioPlayerHandle>;
  source: AudioSource;
  paused: boolean;
  /** 0 to 1. */
  volume: number;
  /** The media is ready; its length in seconds. */
  onLoad(duration: number): void;
  /** Playback reached that second. */
  onProgress(currentTime: number): void;
  /** Playback reached the end. */
  onEnd(): void;
  onError(failure: AudioFailure): void;
};
