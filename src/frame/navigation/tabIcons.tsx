import {Circle, Path, Rect} from 'react-native-svg';
import {DEFAULT_ICON_COLOR} from '#/kit/icons';
import {SvgIcon} from '#/kit/icons/SvgIcon';
import type {IconProps} from '#/kit/theme';

// The drawings of the bottom tabs. The bar gives each its tint colour as `fill`.

/** The default brand's profile tab: a person. */
export function ProfileIcon({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={7.5} r={4.5} fill={fill} />
      <Path d="M3 21c0-4.4 4-7 9-7s9 2.6 9 7z" fill={fill} />
    </SvgIcon>
  );
}

/** The default brand's consultations tab: two speech bubbles. */
export function ConsultationsIcon({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M2 4a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7l-5 4z" fill={fill} />
      <Path d="M18 7h2a2 2 0 0 1 2 2v12l-4-3h-7a2 2 0 0 1-2-2v-1h5a4 4 0 0 0 4-4z" fill={fill} />
    </SvgIcon>
  );
}

/** The self-service tools hub's tab: a pair of scales. */
export function CorvanaIcon({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M11 3h2v16h4v2H7v-2h4z" fill={fill} />
      <Path d="M4 6h16v2H4z" fill={fill} />
      <Path d="M5 8.5 1.5 15a3.5 3 0 0 0 7 0zM5 11l-1.8 3.5h3.6z" fill={fill} />
      <Path d="m19 8.5-3.5 6.5a3.5 3 0 0 0 7 0zm0 2.5-1.8 3.5h3.6z" fill={fill} />
    </SvgIcon>
  );
}

/** The products tab: four tiles. */
export function ProductsIcon({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Rect x={3} y={3} width={8} height={8} rx={2} fill={fill} />
      <Rect x={13} y={3} width={8} height={8} rx={2} fill={fill} />
      <Rect x={3} y={13} width={8} height={8} rx={2} fill={fill} />
      <Rect x={13} y={13} width={8} height={8} rx={4} fill={fill} />
    </SvgIcon>
  );
}

/** The partner brand's profile tab: a person in outline. */
export function SunveyProfileIcon({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM3 21c0-4.6 4-7.5 9-7.5s9 2.9 9 7.5h-2c0-3.3-3-5.5-7-5.5s-7 2.2-7 5.5z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** The partner brand's consultations tab: a speech bubble in outline with three dots. */
export function SunveyConsultationsIcon({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-6 4V5a2 2 0 0 1 2-2zm0 2v13.2L7.4 16H20V5z"
        fill={fill}
      />
      <Circle cx={8} cy={10.5} r={1.3} fill={fill} />
      <Circle cx={12} cy={10.5} r={1.3} fill={fill} />
      <Circle cx={16} cy={10.5} r={1.3} fill={fill} />
    </SvgIcon>
  );
}
