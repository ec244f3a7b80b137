export {forgetRecording, isOwnRecording} from './ownRecordings';
export {SoundRecorderPanel, type SoundRecorderPanelProps} from './SoundRecorderPanel';
export {getDigitWithZero, getTimeDigit} from './time';
export {
  SAVE_FAILED_TEXT,
  SOUND_PREFFIX,
  START_FAILED_TEXT,
  useSoundRecorder,
  type SoundRecorder,
  type SoundRecorderCallbacks,
} from './useSoundRecorder';
