/*
 * Binds the app's video-call interface to the native SDK. Settings, auth, chat and webrtc calls go
 * straight through, and their promises come back as the SDK gives them. Events take a longer path:
 * each emitter subscribes through React Native, unwraps the payload and keeps its own
 * subscriptions so that it can drop them later.
 */
import {NativeEventEmitter, type EmitterSubscription} from 'react-native';
import QB from 'quickblox-react-native-sdk';
import type {
  VideoCallEvent,
  VideoCallEventListener,
  VideoCallEvents,
  VideoCallEventType,
  VideoCallSdk,
} from './types';

// The SDK copies `addListener`/`removeListeners` from its native module at run time; its
// typings leave them out.
type EmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];

/** The SDK hands each event as {type, payload}; the app reads the payload. */
export function payloadOf(event: unknown): VideoCallEvent {
  // A null event, a missing payload or a primitive one gives {}, so listeners can read fields
  // without checking the event itself; `session` may still be absent.
  const payload = (event as {payload?: unknown} | null | undefined)?.payload;
  return payload && typeof payload === 'object' ? (payload as VideoCallEvent) : {};
}

function createEvents(): VideoCallEvents {
  const emitter = new NativeEventEmitter(QB.webrtc as unknown as EmitterModule);
  const subscriptions = new Map<VideoCallEventType, Set<EmitterSubscription>>();
  return {
    addListener(type: VideoCallEventType, listener: VideoCallEventListener) {
      // The app's short type name is looked up in the SDK's table, since the native event name
      // differs from it.
      const subscription = emitter.addListener(QB.webrtc.EVENT_TYPE[type], (event: unknown) =>
        listener(payloadOf(event)),
      );
      const ofType = subscriptions.get(type) ?? new Set<EmitterSubscription>();
      ofType.add(subscription);
      subscriptions.set(type, ofType);
      return () => {
        subscription.remove();
        ofType.delete(subscription);
      };
    },
    removeAllListeners(type: VideoCallEventType) {
      // Subscriptions are removed one by one because native emitters share one device-wide
      // emitter: clearing the type there would also silence handlers added through another
      // `createEvents()`.
      subscriptions.get(type)?.forEach(subscription => subscription.remove());
      subscriptions.delete(type);
    },
  };
}

/** The phone's video-call SDK. */
export const videoCallSdk: VideoCallSdk = {
  settings: {
    get: () => QB.settings.get(),
    init: settings => QB.settings.init(settings),
  },
  auth: {
    getSession: () => QB.auth.getSession(),
    login: user => QB.auth.login(user),
    logout: () => QB.auth.logout(),
  },
  chat: {
    isConnected: () => QB.chat.isConnected(),
    connect: params => QB.chat.connect(params),
    disconnect: () => QB.chat.disconnect(),
  },
  webrtc: {
    init: () => QB.webrtc.init(),
    release: () => QB.webrtc.release(),
    accept: params => QB.webrtc.accept(params),
    reject: params => QB.webrtc.reject(params),
    hangUp: params => QB.webrtc.hangUp(params),
    switchCamera: params => QB.webrtc.switchCamera(params),
    enableAudio: params => QB.webrtc.enableAudio(params),
  },
  createEvents,
};
