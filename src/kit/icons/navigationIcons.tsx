import {Path} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {DEFAULT_ICON_COLOR, SvgIcon} from './SvgIcon';

const HANDSET =
  'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 ' +
  '1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z';

/**
 * An arrow pointing back (left), drawn as an outline: no fill, the stroke in `stroke`, else in
 * `fill`.
 */
export function IconBackArrow({stroke, fill, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M15 4 7 12l8 8"
        fill="none"
        stroke={stroke ?? fill ?? DEFAULT_ICON_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/** A bell: the notifications. */
export function IconBell({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M12 2a1.5 1.5 0 0 1 1.5 1.5v.6A6.5 6.5 0 0 1 18.5 10.5v4.2l1.8 2.3a.8.8 0 0 1-.6 1.3H4.3a.8.8 0 0 1-.6-1.3l1.8-2.3v-4.2a6.5 6.5 0 0 1 5-6.4v-.6A1.5 1.5 0 0 1 12 2z"
        fill={fill}
      />
      <Path d="M9.5 19.5h5a2.5 2.5 0 0 1-5 0z" fill={fill} />
    </SvgIcon>
  );
}

/** A door with an arrow leaving it: signing out. */
export function IconSignOut({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M5 3h8a2 2 0 0 1 2 2v3h-2V5H5v14h8v-3h2v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        fill={fill}
      />
      <Path d="m17 7.6 4.4 4.4-4.4 4.4-1.4-1.4 2-2H9v-2h8.6l-2-2z" fill={fill} />
    </SvgIcon>
  );
}

/** A telephone handset. */
export function IconCall({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={HANDSET} fill={fill} />
    </SvgIcon>
  );
}

/** A handset with an exclamation mark beside it: an urgent call. */
export function IconSOS({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={HANDSET} fill={fill} />
      <Path
        d="M17 2h2.4l-.4 7.5h-1.6zM18.2 11a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z"
        fill={fill}
      />
    </SvgIcon>
  );
}
