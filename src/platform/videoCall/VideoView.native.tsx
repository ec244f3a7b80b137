import RTCView from 'quickblox-react-native-sdk/RTCView';
import type {VideoViewProps} from './types';

/** One participant's video, drawn by the SDK's own view. */
export function VideoView({sessionId, userId, mirror, style}: VideoViewProps) {
  return <RTCView sessionId={sessionId} userId={userId} mirror={mirror} style={style} />;
}
