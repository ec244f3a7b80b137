import {Platform} from 'react-native';
import {log} from '#/core/log';
import {inCallAudio, type AudioDevices} from '#/platform/inCallAudio';

const WHERE = 'videoCall';

// Module-wide: the one live headphone subscription, and whether a wired headset or a
// Bluetooth device is taken to be connected.
let headphoneSubscription: (() => void) | undefined;
let audioDeviceConnected = false;

const anyDevice = ({audioJack, bluetooth}: AudioDevices) => audioJack || bluetooth;

/** Sets both the loudspeaker and the forced loudspeaker of the in-call audio. */
export function switchAudioOutput(loudspeaker: boolean): void {
  inCallAudio.setSpeakerphoneOn(loudspeaker);
  inCallAudio.setForceSpeakerphoneOn(loudspeaker);
}

/** Ends the ringing and the in-call audio session. */
export function stopIncall(): void {
  inCallAudio.stopRingtone();
  inCallAudio.setKeepScreenOn(false);
  inCallAudio.setForceSpeakerphoneOn(true);
  inCallAudio.stop();
}

/** Whether a headset was found when the call was taken (or plugged in since, on Android). */
export function isAudioDeviceConnected(): boolean {
  return audioDeviceConnected;
}

export function removeHeadphoneSubscription(): void {
  headphoneSubscription?.();
  headphoneSubscription = undefined;
}

/**
 * Sets up the sound of a taken call: the ringtone stops, the screen stays on, and the
 * loudspeaker is on only while no headset is connected. On Android it then follows headsets
 * plugged in or out until the chat disconnects. Rejects when the headsets cannot be read.
 */
export async function routeTakenCall(): Promise<void> {
  audioDeviceConnected = false;
  const devices = inCallAudio.getAudioDevices();
  inCallAudio.stopRingtone();
  inCallAudio.setKeepScreenOn(true);
  removeHeadphoneSubscription();
  headphoneSubscription = inCallAudio.onAudioDevicesChange(change => {
    if (Platform.OS !== 'android') {
      return;
    }
    const connected = anyDevice(change);
    if (connected !== audioDeviceConnected) {
      audioDeviceConnected = connected;
      switchAudioOutput(!connected);
      log.info(WHERE, `change headphone listen: ${!connected}`);
    }
  });
  audioDeviceConnected = anyDevice(await devices);
  switchAudioOutput(!audioDeviceConnected);
}
