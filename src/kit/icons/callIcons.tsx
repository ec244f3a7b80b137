import {Path, Rect} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {DEFAULT_ICON_COLOR, SvgIcon} from './SvgIcon';

/** A handset laid down: end the call. */
export function IconHangUp({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M12 8.6c-3.6 0-6.9 1-9.4 2.8-.6.4-.8 1.2-.5 1.9l1.3 2.4c.3.6 1 .9 1.7.7l2.8-1c.6-.2 1-.8.9-1.4l-.2-1.7c2.2-.7 4.6-.7 6.8 0l-.2 1.7c-.1.6.3 1.2.9 1.4l2.8 1c.7.2 1.4-.1 1.7-.7l1.3-2.4c.3-.7.1-1.5-.5-1.9C18.9 9.6 15.6 8.6 12 8.6z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** A camera with two turning arrows: switch between the front and the back camera. */
export function IconCameraSwitch({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M8.5 4.5 7 6.5H4a1.5 1.5 0 0 0-1.5 1.5v10A1.5 1.5 0 0 0 4 19.5h16a1.5 1.5 0 0 0 1.5-1.5V8A1.5 1.5 0 0 0 20 6.5h-3l-1.5-2z"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8.2 12.5a3.8 3.8 0 0 1 6.6-2.5l-1.3 1.3H17V7.8l-1.1 1.1a5.3 5.3 0 0 0-9.2 3.6zm7.6 0a3.8 3.8 0 0 1-6.6 2.5l1.3-1.3H7v3.5l1.1-1.1a5.3 5.3 0 0 0 9.2-3.6z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** A microphone in its stand: the own microphone is on. */
export function IconCallMicrophone({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Rect x={8.5} y={2} width={7} height={12.5} rx={3.5} fill={fill} />
      <Path
        d="M17.6 11.2h1.9c0 3.8-2.9 6.9-6.5 7.4V22h-2v-3.4c-3.6-.5-6.5-3.6-6.5-7.4h1.9c0 3.1 2.5 5.6 5.6 5.6s5.6-2.5 5.6-5.6z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** The microphone struck through: the own microphone is off. */
export function IconCallMicrophoneOff({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M15.5 10.8V5.5a3.5 3.5 0 0 0-6.9-.8z" fill={fill} />
      <Path
        d="M8.5 9.6v1.4a3.5 3.5 0 0 0 5.2 3.1zm8.1 4.4 1.4 1.4a7.4 7.4 0 0 0 1.5-4.2h-1.9c0 1-.4 2-1 2.8zM12 16.8a5.6 5.6 0 0 1-5.6-5.6H4.5c0 3.8 2.9 6.9 6.5 7.4V22h2v-3.4c.9-.1 1.8-.4 2.5-.8l-1.4-1.4c-.7.3-1.4.4-2.1.4z"
        fill={fill}
      />
      <Path d="M3.5 3.5 20.5 20.5" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}

const LOUDSPEAKER = 'M3 9h4l5-4.5v15L7 15H3a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z';

/** A loudspeaker sending sound waves: turn the loudspeaker on. */
export function IconLoudspeakerOn({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={LOUDSPEAKER} fill={fill} />
      <Path
        d="M15 8.5a4.5 4.5 0 0 1 0 7M17.5 5.5a8.5 8.5 0 0 1 0 13"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </SvgIcon>
  );
}

/** A loudspeaker with a cross beside it: turn the loudspeaker off. */
export function IconLoudspeakerOff({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={LOUDSPEAKER} fill={fill} />
      <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}
