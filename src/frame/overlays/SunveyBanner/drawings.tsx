/*
 * Draws the partner brand's mark and name as vectors whose view box equals their size, so one unit
 * is one layout point.
 */
import {Circle, Path, Text as SvgText} from 'react-native-svg';
import {Drawing} from '#/assets/images';

/** The partner brand's mark: a sun of two rings over its teal disc. */
export function SunveyBannerLogo() {
  // The ring's stroke spans radii 20.5 to 23.5; the rays start at 24 and end at 32, inside the
  // disc's 34.
  return (
    <Drawing width={72} height={72} viewBox="0 0 72 72" testID="sunvey-banner-logo">
      <Circle cx="36" cy="36" r="34" fill="#006877" />
      <Circle cx="36" cy="36" r="14" fill="#FCDB1A" />
      <Circle cx="36" cy="36" r="22" fill="none" stroke="#FCDB1A" strokeWidth="3" />
      <Path d="M36 4v8M36 60v8M4 36h8M60 36h8" stroke="#CDE7ED" strokeWidth="3" />
    </Drawing>
  );
}

/** The partner brand's lettering. */
export function SunveyBannerLettering() {
  // With a middle anchor, x 75 centres the word in the 150 width.
  return (
    <Drawing width={150} height={34} viewBox="0 0 150 34" testID="sunvey-banner-lettering">
      <SvgText
        x="75"
        y="26"
        fontSize="28"
        fontWeight="bold"
        fontFamily="sans-serif"
        fill="#191C1D"
        textAnchor="middle">
        Санвей
      </SvgText>
    </Drawing>
  );
}
