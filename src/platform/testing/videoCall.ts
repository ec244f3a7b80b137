import {createElement} from 'react';
import {View} from 'react-native';
import type {
  VideoCallAuthSession,
  VideoCallSdk,
  VideoCallSdkSettings,
  VideoViewProps,
} from '../videoCall/types';
import {createEventHub} from '../videoCall/eventHub';

export type VideoCallMethod =
  | 'settings.get'
  | 'settings.init'
  | 'auth.getSession'
  | 'auth.login'
  | 'auth.logout'
  | 'chat.isConnected'
  | 'chat.connect'
  | 'chat.disconnect'
  | 'webrtc.init'
  | 'webrtc.release'
  | 'webrtc.accept'
  | 'webrtc.reject'
  | 'webrtc.hangUp'
  | 'webrtc.switchCamera'
  | 'webrtc.enableAudio';

export type VideoCallSdkCall = {method: VideoCallMethod; params?: unknown};

/** What the fake SDK holds now. */
export type FakeVideoCallState = {
  appId: string | undefined;
  session: VideoCallAuthSession | undefined;
  chatConnected: boolean;
  webrtcReady: boolean;
};

type Held = {release(): void};

function initialState(): FakeVideoCallState {
  return {appId: undefined, session: undefined, chatConnected: false, webrtcReady: false};
}

function createFakeVideoCall() {
  let state = initialState();
  const calls: VideoCallSdkCall[] = [];
  const failures = new Map<VideoCallMethod, Error[]>();
  const holds = new Map<VideoCallMethod, number>();
  const held = new Map<VideoCallMethod, Held[]>();
  const events = createEventHub();

  /** Records the call, waits when it is held, then fails or runs `effect`. */
  async function run<T>(method: VideoCallMethod, params: unknown, effect: () => T): Promise<T> {
    calls.push(params === undefined ? {method} : {method, params});
    const holdCount = holds.get(method) ?? 0;
    if (holdCount > 0) {
      holds.set(method, holdCount - 1);
      await new Promise<void>(release => {
        held.set(method, [...(held.get(method) ?? []), {release}]);
      });
    }
    const failure = failures.get(method)?.shift();
    if (failure) {
      throw failure;
    }
    return effect();
  }

  const raise = events.raise;

  const sdk: VideoCallSdk = {
    settings: {
      get: () => run('settings.get', undefined, () => (state.appId ? {appId: state.appId} : {})),
      init: (settings: VideoCallSdkSettings) =>
        run('settings.init', settings, () => void (state.appId = settings.appId)),
    },
    auth: {
      getSession: () => run('auth.getSession', undefined, () => state.session),
      login: user =>
        run('auth.login', user, () => {
          state.session = {userId: 1};
          return {user: {id: 1}};
        }),
      logout: () =>
        run('auth.logout', undefined, () => {
          state.session = undefined;
        }),
    },
    chat: {
      isConnected: () => run('chat.isConnected', undefined, () => state.chatConnected),
      connect: params => run('chat.connect', params, () => void (state.chatConnected = true)),
      disconnect: () => run('chat.disconnect', undefined, () => void (state.chatConnected = false)),
    },
    webrtc: {
      init: () => run('webrtc.init', undefined, () => void (state.webrtcReady = true)),
      release: () => run('webrtc.release', undefined, () => void (state.webrtcReady = false)),
      accept: params => run('webrtc.accept', params, () => ({id: params.sessionId})),
      reject: params => run('webrtc.reject', params, () => ({id: params.sessionId})),
      hangUp: params => run('webrtc.hangUp', params, () => ({id: params.sessionId})),
      switchCamera: params => run('webrtc.switchCamera', params, () => undefined),
      enableAudio: params => run('webrtc.enableAudio', params, () => undefined),
    },
    createEvents: events.createEvents,
  };

  return {
    sdk,
    /** Every SDK call since the last reset, in order. */
    calls,
    /** The methods called since the last reset, in order. */
    methods: () => calls.map(call => call.method),
    state: (): FakeVideoCallState => ({...state}),
    /** Puts the SDK into a state (already initialised, signed in, connected). */
    setState(next: Partial<FakeVideoCallState>) {
      state = {...state, ...next};
    },
    /** The next call of `method` fails with `error`. */
    failNext(method: VideoCallMethod, error: Error = new Error(`${method} failed`)) {
      failures.set(method, [...(failures.get(method) ?? []), error]);
    },
    /** The next call of `method` waits until `answerHeld(method)`. */
    holdNext(method: VideoCallMethod) {
      holds.set(method, (holds.get(method) ?? 0) + 1);
    },
    /** Lets the oldest held call of `method` go on. */
    answerHeld(method: VideoCallMethod) {
      const waiting = held.get(method) ?? [];
      waiting.shift()?.release();
    },
    /** The number of handlers of one event type. */
    listenerCount: events.count,
    /** A specialist calls: the SDK's CALL event. */
    raiseCall({sessionId, userId, taskId}: {sessionId: string; userId: number; taskId?: string}) {
      raise('CALL', {
        session: {id: sessionId},
        userId,
        userInfo: taskId === undefined ? {} : {taskId},
      });
    },
    /** A call session ends. */
    raiseEnd(sessionId: string) {
      raise('CALL_END', {session: {id: sessionId}});
    },
    /** The other side hangs up. */
    raiseHangUp(sessionId: string, userId = 0) {
      raise('HANG_UP', {session: {id: sessionId}, userId});
    },
    /** The other side's video track arrives. */
    raiseVideoTrack(sessionId: string, userId = 0) {
      raise('RECEIVED_VIDEO_TRACK', {session: {id: sessionId}, userId});
    },
    /** The peer connection changes its state. */
    raisePeerState(sessionId: string, peerState: number) {
      raise('PEER_CONNECTION_STATE_CHANGED', {session: {id: sessionId}, state: peerState});
    },
    reset() {
      state = initialState();
      calls.length = 0;
      failures.clear();
      holds.clear();
      held.forEach(waiting => waiting.forEach(entry => entry.release()));
      held.clear();
      events.clear();
    },
  };
}

/** Stands in for the video-call SDK under jest. */
export const fakeVideoCall = createFakeVideoCall();
export const videoCallSdk = fakeVideoCall.sdk;

/** The fake's video: a view naming whose picture it stands for. */
export function VideoView({sessionId, userId, style}: VideoViewProps) {
  return createElement(View, {testID: `video-${sessionId}-${userId}`, style});
}
