import {IconCall, IconSOS} from '#/kit/icons';
import type {IconProps} from '#/kit/theme';
import {colors, sunveyColors} from './colors';

const SIZE = 28;

/** The default brand's call drawing, light on the dark button. */
export function DefaultCallIcon(props: IconProps) {
  return (
    <IconCall width={SIZE} height={SIZE} fill={colors.secondary} testID="call-icon" {...props} />
  );
}

/** The default brand's SOS drawing, light on the danger colour. */
export function DefaultSOSIcon(props: IconProps) {
  return (
    <IconSOS width={SIZE} height={SIZE} fill={colors.secondary} testID="sos-icon" {...props} />
  );
}

/** The partner brand's one call drawing, for the ordinary and the SOS look alike. */
export function SunveyCallIcon(props: IconProps) {
  return (
    <IconCall width={SIZE} height={SIZE} fill={sunveyColors.text} testID="call-icon" {...props} />
  );
}
