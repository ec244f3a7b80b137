import type {InCallAudioService} from './types';

// A browser routes call sound itself: no ringtone, no screen lock, no headphone reports.
export const inCallAudio: InCallAudioService = {
  start() {},
  stop() {},
  startRingtone() {},
  stopRingtone() {},
  setKeepScreenOn() {},
  setSpeakerphoneOn() {},
  setForceSpeakerphoneOn() {},
  getAudioDevices: async () => ({audioJack: false, bluetooth: false}),
  onAudioDevicesChange: () => () => undefined,
};
