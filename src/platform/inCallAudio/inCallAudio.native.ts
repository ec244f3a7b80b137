/*
 * Drives the phone's call audio through the in-call manager and turns its device events into one
 * report of wired and Bluetooth headphones. Commands pass straight through. Android device lists
 * also update a Bluetooth flag shared by the whole module, which later queries read back.
 */
import {DeviceEventEmitter, Platform} from 'react-native';
import InCallManager from 'react-native-incall-manager';
import type {AudioDevices, AudioDevicesListener, InCallAudioService} from './types';

// The audio manager reports Android's device list as a JSON text of names, e.g.
// '["EARPIECE","BLUETOOTH","WIRED_HEADSET"]', while its session runs.
type DeviceListEvent = {availableAudioDeviceList?: string};
type WiredHeadsetEvent = {isPlugged?: boolean};

/**
 * A missing text, broken JSON or JSON that is not an array gives undefined, which the caller takes
 * as "no news" rather than "nothing connected". '["EARPIECE","WIRED_HEADSET"]' gives audioJack
 * true and bluetooth false.
 */
export function devicesFromList(json: string | undefined): AudioDevices | undefined {
  try {
    const names: unknown = JSON.parse(json ?? '');
    if (!Array.isArray(names)) {
      return undefined;
    }
    return {audioJack: names.includes('WIRED_HEADSET'), bluetooth: names.includes('BLUETOOTH')};
  } catch {
    return undefined;
  }
}

// Bluetooth is known only from the Android device list; iOS reports wired headsets alone.
let bluetooth = false;

export const inCallAudio: InCallAudioService = {
  start({media, auto}) {
    InCallManager.start({media, auto});
  },
  stop() {
    InCallManager.stop();
  },
  startRingtone() {
    InCallManager.startRingtone('_DEFAULT_', 0, 'default', -1);
  },
  stopRingtone() {
    InCallManager.stopRingtone();
  },
  setKeepScreenOn(on) {
    InCallManager.setKeepScreenOn(on);
  },
  setSpeakerphoneOn(on) {
    InCallManager.setSpeakerphoneOn(on);
  },
  setForceSpeakerphoneOn(on) {
    InCallManager.setForceSpeakerphoneOn(on);
  },
  // The wired state is asked for at each call, but Bluetooth is the last value heard. It stays
  // false until an Android listener is subscribed and a readable list arrives.
  async getAudioDevices() {
    const {isWiredHeadsetPluggedIn} = await InCallManager.getIsWiredHeadsetPluggedIn();
    return {audioJack: Boolean(isWiredHeadsetPluggedIn), bluetooth};
  },
  onAudioDevicesChange(listener: AudioDevicesListener) {
    if (Platform.OS === 'android') {
      const subscription = DeviceEventEmitter.addListener(
        'onAudioDeviceChanged',
        (event: DeviceListEvent) => {
          const devices = devicesFromList(event.availableAudioDeviceList);
          if (devices) {
            // Stored before the listener runs, so a query made from inside the listener already
            // sees the new value.
            bluetooth = devices.bluetooth;
            listener(devices);
          }
        },
      );
      return () => subscription.remove();
    }
    const subscription = DeviceEventEmitter.addListener(
      'WiredHeadset',
      (event: WiredHeadsetEvent) => listener({audioJack: Boolean(event.isPlugged), bluetooth}),
    );
    return () => subscription.remove();
  },
};
