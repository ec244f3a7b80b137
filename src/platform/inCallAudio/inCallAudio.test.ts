/*
 * Checks the phone and browser bindings of the call audio against a mocked audio manager. Each
 * phone test picks a platform, loads a fresh binding, then emits device events by hand and
 * compares what the listener and the query report. The platform and the event listeners are global
 * to the tests, so both are reset after each one.
 */
import {DeviceEventEmitter, Platform} from 'react-native';
import InCallManager from 'react-native-incall-manager';
import type {InCallAudioService} from './types';

jest.mock('react-native-incall-manager', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    stop: jest.fn(),
    startRingtone: jest.fn(),
    stopRingtone: jest.fn(),
    setKeepScreenOn: jest.fn(),
    setSpeakerphoneOn: jest.fn(),
    setForceSpeakerphoneOn: jest.fn(),
    getIsWiredHeadsetPluggedIn: jest.fn(async () => ({isWiredHeadsetPluggedIn: false})),
  },
}));

// The real bindings (the app's tests use the fake instead); each test loads them afresh so the
// remembered Bluetooth state starts empty.
function load(os: 'android' | 'ios'): InCallAudioService {
  // The property stays configurable so that the next load, and the reset after the test, can
  // define it again.
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  let service: InCallAudioService | undefined;
  // isolateModules runs its callback before it returns, so the service is set by the time it is
  // handed back.
  jest.isolateModules(() => {
    service = jest.requireActual<{inCallAudio: InCallAudioService}>(
      './inCallAudio.native',
    ).inCallAudio;
  });
  return service!;
}

/**
 * Read before any test runs, while the platform still has its own value.
 */
const originalOs = Platform.OS;
// Some tests never call the disposer they get, and a listener left behind would hear the events of
// later tests.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', {value: originalOs, configurable: true});
  DeviceEventEmitter.removeAllListeners();
});

describe('the phone binding', () => {
  it('passes session, ringtone, screen and loudspeaker settings to the audio manager', () => {
    const audio = load('ios');
    audio.start({media: 'video', auto: true});
    audio.startRingtone();
    audio.stopRingtone();
    audio.setKeepScreenOn(true);
    // One setter gets false and the others true, so a binding that passed a fixed value would not
    // go unnoticed.
    audio.setSpeakerphoneOn(false);
    audio.setForceSpeakerphoneOn(true);
    audio.stop();
    expect(InCallManager.start).toHaveBeenCalledWith({media: 'video', auto: true});
    expect(InCallManager.startRingtone).toHaveBeenCalledWith('_DEFAULT_', 0, 'default', -1);
    expect(InCallManager.stopRingtone).toHaveBeenCalledTimes(1);
    expect(InCallManager.setKeepScreenOn).toHaveBeenCalledWith(true);
    expect(InCallManager.setSpeakerphoneOn).toHaveBeenCalledWith(false);
    expect(InCallManager.setForceSpeakerphoneOn).toHaveBeenCalledWith(true);
    expect(InCallManager.stop).toHaveBeenCalledTimes(1);
  });

  // The four lists cover every pairing of the two flags. Names such as EARPIECE and SPEAKER_PHONE
  // must leave both false, and the order of names must not matter.
  it.each([
    ['["EARPIECE","SPEAKER_PHONE"]', {audioJack: false, bluetooth: false}],
    ['["EARPIECE","WIRED_HEADSET"]', {audioJack: true, bluetooth: false}],
    ['["BLUETOOTH","WIRED_HEADSET"]', {audioJack: true, bluetooth: true}],
    ['["SPEAKER_PHONE","BLUETOOTH"]', {audioJack: false, bluetooth: true}],
  ])('on Android reads the device list %s', async (list, devices) => {
    const audio = load('android');
    const heard = jest.fn();
    audio.onAudioDevicesChange(heard);
    DeviceEventEmitter.emit('onAudioDeviceChanged', {availableAudioDeviceList: list});
    expect(heard).toHaveBeenCalledWith(devices);
    // The query takes the wired flag from the manager and Bluetooth from the last list.
    jest
      .mocked(InCallManager.getIsWiredHeadsetPluggedIn)
      .mockResolvedValueOnce({isWiredHeadsetPluggedIn: devices.audioJack});
    await expect(audio.getAudioDevices()).resolves.toEqual(devices);
  });

  // The three events fail in different ways: text that does not parse, JSON that is no array, and
  // no list at all. The last event is readable, so only the disposer can keep it from the
  // listener.
  it('skips a device list it cannot read and stops listening when disposed', () => {
    const audio = load('android');
    const heard = jest.fn();
    const stop = audio.onAudioDevicesChange(heard);
    DeviceEventEmitter.emit('onAudioDeviceChanged', {availableAudioDeviceList: 'not json'});
    DeviceEventEmitter.emit('onAudioDeviceChanged', {availableAudioDeviceList: '{"a":1}'});
    DeviceEventEmitter.emit('onAudioDeviceChanged', {});
    expect(heard).not.toHaveBeenCalled();
    stop();
    DeviceEventEmitter.emit('onAudioDeviceChanged', {availableAudioDeviceList: '["BLUETOOTH"]'});
    expect(heard).not.toHaveBeenCalled();
  });

  // The Android event is sent too and must go unheard, which leaves a single call with bluetooth
  // false.
  it('on iOS follows the wired headset alone', async () => {
    const audio = load('ios');
    const heard = jest.fn();
    audio.onAudioDevicesChange(heard);
    DeviceEventEmitter.emit('WiredHeadset', {isPlugged: true, hasMic: true});
    DeviceEventEmitter.emit('onAudioDeviceChanged', {availableAudioDeviceList: '["BLUETOOTH"]'});
    expect(heard.mock.calls).toEqual([[{audioJack: true, bluetooth: false}]]);
    // audioJack is false although the event said plugged in: the query asks the manager, whose
    // mock answers false, and does not remember events.
    await expect(audio.getAudioDevices()).resolves.toEqual({audioJack: false, bluetooth: false});
  });
});

describe('the browser binding', () => {
  it('does nothing and reports no headphones', async () => {
    const {inCallAudio} = jest.requireActual<{inCallAudio: InCallAudioService}>(
      './inCallAudio.web',
    );
    inCallAudio.start({media: 'audio', auto: false});
    inCallAudio.stop();
    // Callers will call the disposer, so even a binding that reports nothing must return a
    // function.
    expect(inCallAudio.onAudioDevicesChange(jest.fn())).toEqual(expect.any(Function));
    await expect(inCallAudio.getAudioDevices()).resolves.toEqual({
      audioJack: false,
      bluetooth: false,
    });
  });
});
