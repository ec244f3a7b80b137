import {useMemo} from 'react';
import type {ImageSourcePropType} from 'react-native';
import {getStyle, type StyleLayer} from '#/kit/theme';
import {useQuickBloxContext} from '../incoming';
import {Audio} from './Audio';
import {style as baseStyle} from './style';
import type {DrawIcon} from './types';
import {Video} from './Video';

export type IncomingCallRendererProps = {
  /** Laid over the base sheet; its keys that the base sheet lacks are dropped. */
  extraStyle?: StyleLayer;
  /** The picture of the audio view. */
  imageSource?: ImageSourcePropType;
  phoneIcon?: DrawIcon;
  toggleCameraIcon?: DrawIcon;
  microphoneFilled?: DrawIcon;
  microphoneFilledStop?: DrawIcon;
  turnOnLoudspeakerIcon?: DrawIcon;
  turnOffLoudspeakerIcon?: DrawIcon;
  /** The audio view's background. */
  gradientColors?: readonly string[];
};

/**
 * The call that the customer has taken, as the call context holds it: the video view once
 * the other side's picture has arrived, the audio view before, nothing while no call is taken.
 */
export function IncomingCallRenderer({
  extraStyle,
  imageSource,
  phoneIcon,
  toggleCameraIcon,
  microphoneFilled,
  microphoneFilledStop,
  turnOnLoudspeakerIcon,
  turnOffLoudspeakerIcon,
  gradientColors,
}: IncomingCallRendererProps) {
  const call = useQuickBloxContext();
  const style = useMemo(() => getStyle(baseStyle, null, extraStyle), [extraStyle]);
  if (!call.data || !call.isTalk || !call.sessionId) {
    return null;
  }
  return call.isVideo ? (
    <Video
      {...call}
      style={style}
      phoneIcon={phoneIcon}
      toggleCameraIcon={toggleCameraIcon}
      microphoneFilled={microphoneFilled}
      microphoneFilledStop={microphoneFilledStop}
    />
  ) : (
    <Audio
      {...call}
      style={style}
      imageSource={imageSource}
      phoneIcon={phoneIcon}
      microphoneFilled={microphoneFilled}
      microphoneFilledStop={microphoneFilledStop}
      turnOnLoudspeakerIcon={turnOnLoudspeakerIcon}
      turnOffLoudspeakerIcon={turnOffLoudspeakerIcon}
      gradientColors={gradientColors}
    />
  );
}
