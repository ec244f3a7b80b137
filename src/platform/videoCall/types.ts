import type {StyleProp, ViewStyle} from 'react-native';

/** The account settings the video-call SDK is initialised with. */
export type VideoCallSdkSettings = {
  appId: string;
  accountKey: string;
  authKey: string;
  authSecret: string;
};

/** The customer's sign-in at the video-call service. */
export type VideoCallLogin = {login: string; password: string};

/** The signed-in session as far as the app reads it. */
export type VideoCallAuthSession = {userId?: number};

/** The five call events the app listens to. */
export type VideoCallEventType =
  'CALL' | 'CALL_END' | 'HANG_UP' | 'RECEIVED_VIDEO_TRACK' | 'PEER_CONNECTION_STATE_CHANGED';

export const VIDEO_CALL_EVENT_TYPES: readonly VideoCallEventType[] = [
  'PEER_CONNECTION_STATE_CHANGED',
  'RECEIVED_VIDEO_TRACK',
  'CALL',
  'CALL_END',
  'HANG_UP',
];

/**
 * The payload of a call event: the session it concerns, the other side's user id and the
 * caller's attached info (`taskId` among it); other fields pass through unread.
 */
export type VideoCallEvent = {
  session?: {id?: string};
  userId?: number;
  userInfo?: Record<string, string | undefined>;
  [field: string]: unknown;
};

export type VideoCallEventListener = (event: VideoCallEvent) => void;

/** One emitter over the SDK's call events. */
export type VideoCallEvents = {
  /** Adds a handler of one event type; gives its disposer. */
  addListener(type: VideoCallEventType, listener: VideoCallEventListener): () => void;
  /** Drops every handler of one event type. */
  removeAllListeners(type: VideoCallEventType): void;
};

/** The video-call SDK, as far as the app uses it. */
export type VideoCallSdk = {
  settings: {
    /** The settings the SDK holds now (`appId` absent before the first init). */
    get(): Promise<Partial<VideoCallSdkSettings> | undefined>;
    init(settings: VideoCallSdkSettings): Promise<void>;
  };
  auth: {
    /** The current session, or undefined when signed out. */
    getSession(): Promise<VideoCallAuthSession | undefined>;
    login(user: VideoCallLogin): Promise<unknown>;
    logout(): Promise<void>;
  };
  chat: {
    isConnected(): Promise<boolean>;
    connect(params: {userId: number; password: string}): Promise<void>;
    disconnect(): Promise<void>;
  };
  webrtc: {
    init(): Promise<void>;
    release(): Promise<void>;
    accept(params: {sessionId: string; userInfo: Record<string, string>}): Promise<unknown>;
    reject(params: {sessionId: string}): Promise<unknown>;
    hangUp(params: {sessionId: string}): Promise<unknown>;
    switchCamera(params: {sessionId: string}): Promise<void>;
    enableAudio(params: {sessionId: string; enable: boolean; userId?: number}): Promise<void>;
  };
  /** Makes an emitter over the call events. */
  createEvents(): VideoCallEvents;
};

/** Draws one participant's video of a call session. */
export type VideoViewProps = {
  sessionId: string;
  userId: number;
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
};
