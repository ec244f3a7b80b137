import {Circle, Path, Rect} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {DEFAULT_ICON_COLOR, SvgIcon} from './SvgIcon';

/** A head and shoulders: the stub of an avatar without a picture. */
export function IconAvatarStub({fill = '#A6B0BA', ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={8} r={4} fill={fill} />
      <Path d="M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" fill={fill} />
    </SvgIcon>
  );
}

/** A pencil: the edit badge of a touchable avatar. */
export function IconEdit({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M4 17.2V20h2.8l8.3-8.3-2.8-2.8zm13.7-7.5a.8.8 0 0 0 0-1.1l-1.8-1.8a.8.8 0 0 0-1.1 0l-1.4 1.4 2.9 2.9z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** An empty card with a plus: no service cards yet. */
export function IconNoCards({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon viewBox="0 0 114 74" width={114} height={74} {...props}>
      <Rect x={2} y={2} width={110} height={70} rx={8} fill="none" stroke={fill} strokeWidth={2} />
      <Rect x={2} y={16} width={110} height={10} fill={fill} opacity={0.25} />
      <Path d="M57 36v20M47 46h20" stroke={fill} strokeWidth={3} strokeLinecap="round" />
    </SvgIcon>
  );
}
