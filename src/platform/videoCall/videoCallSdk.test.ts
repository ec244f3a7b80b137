/*
 * Tests the phone binding against a mocked native SDK. Operations are checked by the arguments
 * that reach the mock, and events are sent through `DeviceEventEmitter`, the channel on which
 * `NativeEventEmitter` listens, so the real subscription code runs without a device.
 */
import {DeviceEventEmitter} from 'react-native';
import QB from 'quickblox-react-native-sdk';
import type {VideoCallSdk} from './types';

// Jest hoists this call above the imports, so the factory builds all it needs inside itself.
jest.mock('quickblox-react-native-sdk', () => {
  // `NativeEventEmitter` calls these two on its native module when subscriptions come and go, so
  // the mock must have them.
  const emitter = {addListener: jest.fn(), removeListeners: jest.fn()};
  const EVENT_TYPE = {
    CALL: '@QB/CALL',
    CALL_END: '@QB/CALL_END',
    HANG_UP: '@QB/HANG_UP',
    RECEIVED_VIDEO_TRACK: '@QB/RECEIVED_VIDEO_TRACK',
    PEER_CONNECTION_STATE_CHANGED: '@QB/PEER_CONNECTION_STATE_CHANGED',
  };
  return {
    __esModule: true,
    default: {
      settings: {get: jest.fn(async () => ({appId: '1'})), init: jest.fn(async () => undefined)},
      auth: {getSession: jest.fn(), login: jest.fn(), logout: jest.fn()},
      chat: {isConnected: jest.fn(async () => true), connect: jest.fn(), disconnect: jest.fn()},
      webrtc: {
        init: jest.fn(),
        release: jest.fn(),
        accept: jest.fn(),
        reject: jest.fn(),
        hangUp: jest.fn(),
        switchCamera: jest.fn(),
        enableAudio: jest.fn(),
        EVENT_TYPE,
        ...emitter,
      },
    },
  };
});

// The real binding (the app's tests use the fake instead).
const {videoCallSdk: phone} = jest.requireActual<{videoCallSdk: VideoCallSdk}>(
  './videoCallSdk.native',
);

// The device emitter is shared by the whole test file; a handler left on it would also receive the
// next test's events.
afterEach(() => DeviceEventEmitter.removeAllListeners());

describe('the phone binding', () => {
  it('hands each operation its parameters unchanged', async () => {
    await expect(phone.settings.get()).resolves.toEqual({appId: '1'});
    await expect(phone.chat.isConnected()).resolves.toBe(true);
    await phone.chat.connect({userId: 7, password: 'p'});
    await phone.webrtc.accept({sessionId: 's', userInfo: {}});
    await phone.webrtc.enableAudio({sessionId: 's', enable: false});
    expect(QB.chat.connect).toHaveBeenCalledWith({userId: 7, password: 'p'});
    expect(QB.webrtc.accept).toHaveBeenCalledWith({sessionId: 's', userInfo: {}});
    expect(QB.webrtc.enableAudio).toHaveBeenCalledWith({sessionId: 's', enable: false});
  });

  it('delivers the payload of each event and drops every handler of a type', () => {
    const events = phone.createEvents();
    const calls = jest.fn();
    const ends = jest.fn();
    events.addListener('CALL', calls);
    events.addListener('CALL', calls);
    events.addListener('CALL_END', ends);
    const payload = {session: {id: 's-1'}, userId: 42, userInfo: {taskId: '1018'}};
    DeviceEventEmitter.emit('@QB/CALL', {type: '@QB/CALL', payload});
    // A null event still reaches the handler, as {}, which is what `payloadOf` gives when there is
    // no payload.
    DeviceEventEmitter.emit('@QB/CALL_END', null);
    expect(calls.mock.calls).toEqual([[payload], [payload]]);
    expect(ends).toHaveBeenCalledWith({});

    events.removeAllListeners('CALL');
    DeviceEventEmitter.emit('@QB/CALL', {type: '@QB/CALL', payload});
    DeviceEventEmitter.emit('@QB/CALL_END', {payload: {session: {id: 's-1'}}});
    // Still the two calls from the first emit: both registrations of `calls` are gone, while the
    // `CALL_END` handler goes on receiving.
    expect(calls).toHaveBeenCalledTimes(2);
    expect(ends).toHaveBeenLastCalledWith({session: {id: 's-1'}});
  });
});
