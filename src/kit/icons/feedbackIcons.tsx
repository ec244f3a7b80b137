import {Circle, Path} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {DEFAULT_ICON_COLOR, SvgIcon} from './SvgIcon';

// The consultation screen's drawings: the favourite heart of its header, the details mark, and
// the thanks and claim marks of its feedback rows.

const HEART =
  'M10.5 18.2 9.2 17C4.6 12.9 1.6 10.2 1.6 6.8A4.7 4.7 0 0 1 6.4 2c1.6 0 3.1.7 4.1 1.9A5.5 5.5 0 0 1 14.6 2a4.7 4.7 0 0 1 4.8 4.8c0 3.4-3 6.1-7.6 10.2z';

/** A heart drawn as its outline: not a favourite. 21 by 20 unless sized. */
export function IconFavorite({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon viewBox="0 0 21 20" width={21} height={20} {...props}>
      <Path d={HEART} fill="none" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </SvgIcon>
  );
}

/** A filled heart: a favourite. 21 by 20 unless sized. */
export function IconFavoriteFilled({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon viewBox="0 0 21 20" width={21} height={20} {...props}>
      <Path d={HEART} fill={fill} stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </SvgIcon>
  );
}

/** A sheet with text lines: the details of a request. */
export function IconDetails({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M6 2.8h8.5L19 7.3V20a1.2 1.2 0 0 1-1.2 1.2H6A1.2 1.2 0 0 1 4.8 20V4A1.2 1.2 0 0 1 6 2.8z"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M14.3 3v4.5H19M8 11.5h8M8 15h8M8 18.5h5" stroke={fill} strokeWidth={1.6} />
    </SvgIcon>
  );
}

/** A raised thumb: a thanks. */
export function IconLike({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M7.5 10.2 11.3 3a2 2 0 0 1 2.7 1.9l-.6 4.3h5.2a2 2 0 0 1 2 2.4l-1.4 7a2 2 0 0 1-2 1.6H7.5zM3 10.2h4.5v9.9H3z"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/** A warning sign in a circle: a claim. */
export function IconClaim({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={9.2} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M12 7v6.2" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.4} r={1.1} fill={fill} />
    </SvgIcon>
  );
}
