export {inCallAudio} from './inCallAudio';
export type {
  AudioDevices,
  AudioDevicesListener,
  InCallAudioService,
  InCallAudioSession,
} from './types';
