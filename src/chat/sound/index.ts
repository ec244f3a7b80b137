export {
  SoundPlayerContext,
  useSound,
  type SoundId,
  type SoundPlayerValue,
} from './SoundPlayerContext';
export {SoundPlayerComponent, SoundPlayerProvider} from './SoundPlayerProvider';
