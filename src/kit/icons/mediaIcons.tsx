/*
 * Draws four media icons on the shared icon canvas, each passing its remaining props on to
 * `SvgIcon`. `fill` is taken out first and used as the one colour of a drawing, for strokes as
 * well as for filled areas. The two sound icons share one speaker outline and differ only in the
 * mark to its right.
 */
import {Circle, Path, Rect} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {DEFAULT_ICON_COLOR, SvgIcon} from './SvgIcon';

/** A camera: take a photo. */
export function IconCamera({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  // Even-odd filling makes the lens: the body is filled, the circle of radius 5.5 cuts a hole, and
  // the circle of radius 3.5 inside it is filled again.
  return (
    <SvgIcon {...props}>
      <Path
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 4.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11zm0 2a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"
        fill={fill}
        fillRule="evenodd"
      />
    </SvgIcon>
  );
}

/** A framed landscape: pick from the gallery. */
export function IconGallery({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  // The stroke is centred on the frame's edge, so 3 to 21 across is painted from 2 to 22. The
  // hills stand on y 18, clear of the frame.
  return (
    <SvgIcon {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={fill} />
      <Path d="m4.5 18 5-5.5 3.5 3.5 2.5-2.5 4 4.5z" fill={fill} />
    </SvgIcon>
  );
}

/**
 * The cone ends at x 12, which leaves room for the waves or cross from 15.5 on.
 */
const SPEAKER = 'M3 9v6h4l5 4.5v-15L7 9z';

/** A speaker with sound waves: the sound is on. */
export function IconSoundOn({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  // Without `fill="none"` the open arcs would be filled in black, the SVG default.
  return (
    <SvgIcon {...props}>
      <Path d={SPEAKER} fill={fill} />
      <Path
        d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </SvgIcon>
  );
}

/** A speaker struck out: the sound is off. */
export function IconSoundOff({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={SPEAKER} fill={fill} />
      <Path
        d="m15.5 9.5 5 5m0-5-5 5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </SvgIcon>
  );
}
