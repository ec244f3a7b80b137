import {Path, Rect} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {DEFAULT_ICON_COLOR, SvgIcon} from './SvgIcon';

/** A paper clip: attach a file. */
export function IconClip({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** A microphone: record a voice message. */
export function IconMicrophone({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Rect x={9} y={2} width={6} height={12} rx={3} fill={fill} />
      <Path
        d="M17.3 11h1.7c0 3.4-2.7 6.2-6 6.7V21h-2v-3.3c-3.3-.5-6-3.3-6-6.7h1.7c0 3 2.5 5.1 5.3 5.1s5.3-2.1 5.3-5.1z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** A small bold cross: take an attached file away. */
export function IconRemove({
  fill = DEFAULT_ICON_COLOR,
  width = 12,
  height = 12,
  ...props
}: IconProps) {
  return (
    <SvgIcon {...props} width={width} height={height} viewBox="0 0 12 12">
      <Path d="M2 2 10 10M10 2 2 10" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** Three short bars: the menu of an attached file. */
export function IconBurger({
  fill = DEFAULT_ICON_COLOR,
  width = 18,
  height = 18,
  ...props
}: IconProps) {
  return (
    <SvgIcon {...props} width={width} height={height}>
      <Rect x={4} y={6} width={16} height={2} rx={1} fill={fill} />
      <Rect x={4} y={11} width={16} height={2} rx={1} fill={fill} />
      <Rect x={4} y={16} width={16} height={2} rx={1} fill={fill} />
    </SvgIcon>
  );
}

/** A sheet with a folded corner and lines of text: a document. */
export function IconDocument({
  fill = DEFAULT_ICON_COLOR,
  width = 28,
  height = 28,
  ...props
}: IconProps) {
  return (
    <SvgIcon {...props} width={width} height={height}>
      <Path
        d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5zM7 12v1.6h10V12zm0 3.5v1.6h10v-1.6zm0 3.5v1.5h6.5V19z"
        fill={fill}
        fillRule="evenodd"
      />
    </SvgIcon>
  );
}

/** A triangle pointing right, outlined: play a voice message. */
export function IconPlay({
  fill = DEFAULT_ICON_COLOR,
  width = 24,
  height = 24,
  ...props
}: IconProps) {
  return (
    <SvgIcon {...props} width={width} height={height}>
      <Path
        d="M7 4.5v15l12-7.5z"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  );
}

/** Two upright bars: pause a voice message. */
export function IconPause({
  fill = DEFAULT_ICON_COLOR,
  width = 24,
  height = 24,
  ...props
}: IconProps) {
  return (
    <SvgIcon {...props} width={width} height={height}>
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={fill} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={fill} />
    </SvgIcon>
  );
}
