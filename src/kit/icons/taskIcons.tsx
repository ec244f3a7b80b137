import {Circle, Path, Rect} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {DEFAULT_ICON_COLOR, SvgIcon} from './SvgIcon';

// The request row's drawings: the five status marks, the favourite stars, the message bubbles,
// the questions mark of the consultations header and the empty consultation list.

/** A filled circle with a plus: a new request. */
export function IconStatusNew({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M12 7v10M7 12h10" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A filled circle with clock hands: a request in progress. */
export function IconStatusInProgress({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path
        d="M12 6.5V12l3.5 2.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </SvgIcon>
  );
}

/** A filled circle with a tick: a finished request. */
export function IconStatusDone({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path
        d="m7 12.5 3.2 3.2L17 9"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  );
}

/** A filled circle with a cross: a cancelled request. */
export function IconStatusCancelled({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="m8 8 8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A filled circle with an "i": information is asked of the customer. */
export function IconStatusInfo({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Circle cx={12} cy={7.5} r={1.4} fill="#FFFFFF" />
      <Path d="M12 11v6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </SvgIcon>
  );
}

const STAR =
  'M12 2.8l2.8 5.7 6.3.9-4.55 4.45 1.07 6.27L12 17.15l-5.62 2.97 1.07-6.27L2.9 9.4l6.3-.9z';

/** An outlined star: not a favourite. */
export function IconStar({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={STAR} fill="none" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </SvgIcon>
  );
}

/** A filled star: a favourite. */
export function IconStarFilled({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={STAR} fill={fill} stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </SvgIcon>
  );
}

const BUBBLE = 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-4.3 3.4A.4.4 0 0 1 4 20V5a1 1 0 0 1 0-1z';

/** An outlined speech bubble: the chat's messages. */
export function IconMessages({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={BUBBLE} fill="none" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 9h8M8 12.5h5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A filled speech bubble: the chat has new messages. */
export function IconMessagesActive({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={BUBBLE} fill={fill} stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 9h8M8 12.5h5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A question mark in a bubble: the service questions. */
export function IconQuestions({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={BUBBLE} fill="none" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M9.8 8.6a2.3 2.3 0 1 1 3.2 2.1c-.7.3-1 .8-1 1.5v.3"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={14.9} r={1.05} fill={fill} />
    </SvgIcon>
  );
}

/** An empty sheet with a speech bubble: no consultations yet. */
export function IconNoConsultations({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon viewBox="0 0 96 96" width={96} height={96} {...props}>
      <Rect x={18} y={10} width={52} height={68} rx={6} fill="none" stroke={fill} strokeWidth={3} />
      <Path d="M28 26h32M28 36h32M28 46h18" stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M54 56h28a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H66l-8 7v-7h-4a4 4 0 0 1-4-4V60a4 4 0 0 1 4-4z"
        fill={fill}
      />
    </SvgIcon>
  );
}
