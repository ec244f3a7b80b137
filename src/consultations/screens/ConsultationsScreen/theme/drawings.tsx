import {colors, sunveyColors} from '#/frame/theme/colors';
import {IconNoConsultations} from '#/kit/icons';
import type {IconProps} from '#/kit/theme';

/** The default brand's empty consultation list, in the primary colour. */
export function DefaultNoConsultations(props: IconProps) {
  return <IconNoConsultations {...props} fill={colors.primary} />;
}

/** The partner brand's empty consultation list, in its accent colour. */
export function SunveyNoConsultations(props: IconProps) {
  return <IconNoConsultations {...props} fill={sunveyColors.accent} />;
}
