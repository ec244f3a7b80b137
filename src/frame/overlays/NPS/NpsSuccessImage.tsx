/*
 * Draws a picture in which `fill` colours both circles, the outer one faintly, while the tick and
 * star keep fixed colours. Props are spread last, so a caller can replace the size, view box or
 * test id.
 */
import {Circle, Path} from 'react-native-svg';
import {SvgIcon} from '#/kit/icons/SvgIcon';
import type {IconProps} from '#/kit/theme';

/** The survey's thanks picture: a ticked circle with a small star. */
export function NpsSuccessImage({fill = '#008FFF', ...props}: IconProps) {
  return (
    <SvgIcon viewBox="0 0 120 120" width={120} height={120} testID="nps-success-image" {...props}>
      <Circle cx={60} cy={60} r={56} fill={fill} opacity={0.12} />
      <Circle cx={60} cy={60} r={40} fill={fill} />
      <Path
        d="M42 61l12 12 24-26"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M96 14l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FCDB1A" />
    </SvgIcon>
  );
}
