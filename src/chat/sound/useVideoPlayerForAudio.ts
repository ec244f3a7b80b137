import {useCallback, useEffect, useMemo, useRef, useState, type RefObject} from 'react';
import {log} from '#/core/log';
import {addressFree, type AudioFailure, type AudioPlayerHandle} from '#/platform/audioPlayer';
import type {ChatFileRecord} from '../client';
import {PLAYER_STATES, type PlayerState} from './playerStates';
import {useSound} from './SoundPlayerContext';

/** What a voice player hands its track: the sound's length and the moves of playback. */
export type SoundHandle = {
  duration: number;
  pause: () => void;
  getDuration: () => number;
  /** Moves the media to that second. */
  setCurrentTime: (seconds: number) => void;
  /** Calls back with the second playback has reached. */
  getCurrentTime: (callback: (seconds: number) => void) => void;
};

export type VoicePlayer = {
  sound: SoundHandle;
  paused: boolean;
  play: () => void;
  pause: () => void;
  /** Playing now: not paused and in the playing state. */
  active: boolean;
  onLoad: (duration: number) => void;
  onProgress: (currentTime: number) => void;
  onEnd: () => void;
  onError: (failure: AudioFailure) => void;
  error: boolean;
  playerState: PlayerState;
  handleThumbDragStart: () => void;
  handleThumbDragEnd: () => void;
};

const nothing = () => undefined;

/**
 * The state of one voice message's player over the media player in `player`. Only the file
 * named in the app's voice slot plays: a player displaced from the slot while playing pauses
 * and ends (its track brings it back to the start).
 */
export function useVideoPlayerForAudio(
  file: Pick<ChatFileRecord, 'id'>,
  player: RefObject<AudioPlayerHandle | null>,
): VoicePlayer {
  const {soundId, setSoundId} = useSound();
  const [paused, setPaused] = useState(true);
  const [playerState, setPlayerState] = useState<PlayerState>(PLAYER_STATES.PAUSED);
  const [duration, setDuration] = useState(0);
  const [error, setError] = useState(false);
  // Read by the media's reports and the track's polling, which need no redraw of their own.
  const loaded = useRef(false);
  const currentTime = useRef(0);
  const playing = useRef({paused, playerState});
  playing.current = {paused, playerState};
  const active = !paused && playerState === PLAYER_STATES.PLAYING;
  const {id} = file;

  const play = useCallback(() => {
    setPaused(false);
    setSoundId(id);
    setPlayerState(PLAYER_STATES.PLAYING);
  }, [id, setSoundId]);

  const pause = useCallback(() => {
    setPaused(true);
    setPlayerState(PLAYER_STATES.PAUSED);
  }, []);

  const onLoad = useCallback((length: number) => {
    setDuration(length);
    loaded.current = true;
  }, []);

  const onProgress = useCallback((time: number) => {
    const now = playing.current;
    if (loaded.current && !now.paused && now.playerState === PLAYER_STATES.PLAYING) {
      currentTime.current = time;
    }
  }, []);

  const onEnd = useCallback(() => {
    currentTime.current = 0;
    setPaused(true);
    setPlayerState(PLAYER_STATES.ENDED);
    // The end of a sound that was just displaced must not empty the slot the new one holds.
    setSoundId(current => (current === id ? undefined : current));
  }, [id, setSoundId]);

  const onError = useCallback((failure: AudioFailure) => {
    log.warn('voice message', {message: addressFree(failure.message)});
    setError(true);
  }, []);

  useEffect(() => {
    if (active && soundId !== id) {
      pause();
      setPlayerState(PLAYER_STATES.ENDED);
    }
  }, [active, soundId, id, pause]);

  const sound = useMemo<SoundHandle>(
    () => ({
      duration,
      pause,
      getDuration: () => duration,
      setCurrentTime: seconds => {
        player.current?.seek(seconds);
        currentTime.current = seconds;
      },
      getCurrentTime: callback => callback(currentTime.current),
    }),
    [duration, pause, player],
  );

  return {
    sound,
    paused,
    play,
    pause,
    active,
    onLoad,
    onProgress,
    onEnd,
    onError,
    error,
    playerState,
    handleThumbDragStart: nothing,
    handleThumbDragEnd: nothing,
  };
}
