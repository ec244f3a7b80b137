export {videoCallSdk} from './videoCallSdk';
export {VideoView} from './VideoView';
export {VIDEO_CALL_EVENT_TYPES} from './types';
export type {
  VideoCallAuthSession,
  VideoCallEvent,
  VideoCallEventListener,
  VideoCallEvents,
  VideoCallEventType,
  VideoCallLogin,
  VideoCallSdk,
  VideoCallSdkSettings,
  VideoViewProps,
} from './types';
