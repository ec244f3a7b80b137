import {IconCheck} from '#/kit/icons';
import type {IconProps} from '#/kit/theme';
import {colors, sunveyColors} from './colors';

/** The default brand's check mark of a chosen row, in the accent colour. */
export function DefaultAccentCheck(props: IconProps) {
  return <IconCheck {...props} fill={colors.accent} />;
}

/** The partner brand's check mark of a chosen row, in its accent colour. */
export function SunveyAccentCheck(props: IconProps) {
  return <IconCheck {...props} fill={sunveyColors.accent} />;
}
