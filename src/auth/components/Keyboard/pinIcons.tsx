/*
 * Draws the keypad's two icons as strokes: `fill` is taken out of the props and becomes the stroke
 * colour. The remaining props follow the 32 by 32 defaults, so a caller's size wins.
 */
import {Path} from 'react-native-svg';
import {SvgIcon} from '#/kit/icons/SvgIcon';
import type {IconProps} from '#/kit/theme';

/** A left-pointing key with a cross: removes the last digit. */
export function IconBackspace({fill = '#FFFFFF', ...props}: IconProps) {
  // The cross needs no `fill="none"`: its two straight lines, crossing at (14, 12), enclose no
  // area.
  return (
    <SvgIcon width={32} height={32} {...props}>
      <Path
        d="M8.5 5h11A2.5 2.5 0 0 1 22 7.5v9a2.5 2.5 0 0 1-2.5 2.5h-11L2 12z"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M11 9l6 6M17 9l-6 6" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** Rings of a fingertip: the key of biometric sign-in (touch and face alike). */
export function IconBiometrics({fill = '#FFFFFF', ...props}: IconProps) {
  // The arcs are open curves; `fill="none"` keeps the space between their ends from being painted
  // as a shape.
  return (
    <SvgIcon width={32} height={32} {...props}>
      <Path
        d="M6.5 9.5a6.5 6.5 0 0 1 11 0M4.5 13a8 8 0 0 1 .8-3.5M19.5 13a8 8 0 0 0-.8-3.5"
        fill="none"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M8 20c-.8-1.6-1.2-3.6-1.2-5.6a5.2 5.2 0 0 1 10.4 0v.6M12 14.4c0 2.6.6 5 1.8 7M9.6 21.4a14 14 0 0 1-.6-7 3 3 0 0 1 6 0c0 1.4.2 2.8.6 4M17 19.8c.3-.8.4-1.6.4-2.4"
        fill="none"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}
