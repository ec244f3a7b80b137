import type {ReactNode} from 'react';
import type {CallViewStyle} from './style';

/** Draws one of the call buttons' pictures. */
export type DrawIcon = () => ReactNode;

/** What the call views read of the call context. */
export type CallViewValues = {
  /** The own account at the video-call service, with the caller's id beside it. */
  data?: {client_quickblox_id: number; executor_quickblox_id: number} | null;
  sessionId: string | null;
  isTalk: boolean;
  isVideo: boolean;
  startTimestamp?: number;
};

/** The icons of the microphone button. */
export type MicrophoneIcons = {
  microphoneFilled?: DrawIcon;
  microphoneFilledStop?: DrawIcon;
};

export type CallViewBaseProps = CallViewValues & {style: CallViewStyle};
