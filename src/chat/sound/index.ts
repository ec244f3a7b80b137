export {
  SoundPlayerContext,
  useSound,
  type SoundId,
  type SoundPlayerValue,
} from './SoundPlayerContext';
export {SoundPlayerComponent, SoundPlayerProvider} from './SoundPlayerProvider';
export {PLAYER_STATES, type PlayerState} from './playerStates';
export {useVideoPlayerForAudio, type SoundHandle, type VoicePlayer} from './useVideoPlayerForAudio';
export {PlayPause, type PlayPauseProps} from './PlayPause';
export {Slider, type SliderProps} from './Slider';
export {TRACK_POLL_MS, Track, type TrackProps} from './Track';
export {
  SOUND_ERROR_TEXT,
  SOUND_TITLE,
  SoundPlayerV2,
  voiceSource,
  type SoundPlayerV2Props,
} from './SoundPlayerV2';
