export {activateIfNeeded} from './activateIfNeeded';
export {isAudioDeviceConnected, stopIncall, switchAudioOutput} from './audioRoute';
export {accept, hangUp, muteAudio, reject, toggleCamera} from './callControls';
export {
  authIfNeeded,
  connectChatIfNeeded,
  disconnectChat,
  initSdkIfNeeded,
  initWebRTC,
  logout,
} from './connection';
export type {ActivationStep, CallServiceSettings, CallServiceUser} from './types';
