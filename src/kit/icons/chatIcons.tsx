/*
 * Draws a clock from a ring and a pair of hands on the shared icon base, in one colour.
 */
import {Circle, Path} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {DEFAULT_ICON_COLOR, SvgIcon} from './SvgIcon';

/** A clock face: something is under way. */
export function IconClock({
  fill = DEFAULT_ICON_COLOR,
  width = 12,
  height = 12,
  ...props
}: IconProps) {
  // The shapes use the default 24 by 24 box, so at 12 points the ring's 2.5 stroke shows as 1.25.
  return (
    <SvgIcon width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke={fill} strokeWidth={2.5} fill="none" />
      <Path d="M11 6h2.2v5.5l4 2.4-1.1 1.9-5.1-3z" fill={fill} />
    </SvgIcon>
  );
}
