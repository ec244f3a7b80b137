/*
 * Draws the icons of the profile home as stateless vector components. Each takes fill out of its
 * props and paints its own strokes and solid parts with it, then passes the remaining props, such
 * as width and height, on to SvgIcon. The default colour applies when fill is absent or undefined,
 * so a caller may pass on a theme colour that isn't set. Outlined shapes say fill="none", because
 * an SVG shape without it is filled black.
 */
import {Circle, Path, Rect} from 'react-native-svg';
import {SvgIcon} from '#/kit/icons/SvgIcon';
import type {IconProps} from '#/kit/theme';

// The home's pictures, 24 by 24 unless sized; every part takes `fill`.
const GREY = '#757575';

/** A cog: the header's settings button. */
export function IconSettings({fill = '#FFFFFF', ...props}: IconProps) {
  // The spokes must meet the ring: the top one runs from y 2.8 to 5.4, while the ring's stroke
  // covers 4.75 to 6.45 (12 - 6.4, give or take half of 1.7). A smaller ring would leave them
  // floating.
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke={fill} strokeWidth={1.7} />
      <Path
        d="M12 2.8v2.6M12 18.6v2.6M2.8 12h2.6M18.6 12h2.6M5.5 5.5l1.9 1.9M16.6 16.6l1.9 1.9M5.5 18.5l1.9-1.9M16.6 7.4l1.9-1.9"
        stroke={fill}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={12} r={6.4} fill="none" stroke={fill} strokeWidth={1.7} />
    </SvgIcon>
  );
}

/** Two people and a plus: the referral programme. */
export function IconReferral({fill = GREY, ...props}: IconProps) {
  // The plus is centred on 18, 11 with arms of 3, so it spans x 15 to 21 and stays clear of the
  // head, which ends near x 13.
  return (
    <SvgIcon {...props}>
      <Circle cx={9} cy={8} r={3.2} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M3 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5" fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M18 8v6M15 11h6" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A wallet: the customer's benefit. */
export function IconBenefit({fill = GREY, ...props}: IconProps) {
  // The line across starts at x 3 and is 18 long, the same as the body's x and width; change them
  // together.
  return (
    <SvgIcon {...props}>
      <Rect x={3} y={6} width={18} height={13} rx={2} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M3 10h18M16 14.5h2" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A page of news: the stories. */
export function IconStories({fill = GREY, ...props}: IconProps) {
  // The last line of text is 5 long against 8 for the others, which makes it read as the end of a
  // paragraph.
  return (
    <SvgIcon {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={2} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A star in a circle: the points. */
export function IconPoints({fill = GREY, ...props}: IconProps) {
  // The star is solid while the circle is only stroked. After its first point the path uses
  // relative steps, so moving 12, 7.2 moves the whole star.
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M12 7.2l1.5 3.1 3.4.5-2.5 2.4.6 3.4-3-1.6-3 1.6.6-3.4-2.5-2.4 3.4-.5z" fill={fill} />
    </SvgIcon>
  );
}

/** A checked list: the quick polls. */
export function IconPolls({fill = GREY, ...props}: IconProps) {
  // Both ticks have the same shape, 8 units apart. The first ends with an absolute L and the
  // second with a relative step, so shifting the first means changing two points.
  return (
    <SvgIcon {...props}>
      <Path
        d="M4 7l1.6 1.6L8.5 5.7M4 15l1.6 1.6 2.9-2.9"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M11 7h9M11 15h9" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A page with a folded corner: the ready document. */
export function IconReadyDocument({fill = GREY, ...props}: IconProps) {
  // The fold's line runs from 14, 3 down to 14, 7 and across to 18, 7, the two ends of the
  // outline's cut corner.
  return (
    <SvgIcon {...props}>
      <Path
        d="M6 3h8l4 4v14H6z"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M14 3v4h4M9 12h6M9 16h6" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A calculator: the legal calculator. */
export function IconCalculator({fill = GREY, ...props}: IconProps) {
  // The keys are strokes 0.01 long: the round caps turn each into a dot 2.2 across, and without
  // the caps they would all but vanish.
  return (
    <SvgIcon {...props}>
      <Rect x={5} y={3} width={14} height={18} rx={2} fill="none" stroke={fill} strokeWidth={1.6} />
      <Rect x={8} y={6} width={8} height={3} fill={fill} />
      <Path
        d="M8.5 13h.01M12 13h.01M15.5 13h.01M8.5 17h.01M12 17h.01M15.5 17h.01"
        stroke={fill}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}

/** A robot's head: the AI assistant's tile. */
export function IconRobot({fill = '#FFFFFF', ...props}: IconProps) {
  // The ball at y 3.5 with radius 1.2 reaches down to 4.7 and so covers the antenna's upper end at
  // y 4.
  return (
    <SvgIcon {...props}>
      <Rect x={4} y={7} width={16} height={12} rx={3} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M12 7V4M10 22h4" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={3.5} r={1.2} fill={fill} />
      <Circle cx={9} cy={12.5} r={1.4} fill={fill} />
      <Circle cx={15} cy={12.5} r={1.4} fill={fill} />
    </SvgIcon>
  );
}

/** A shopping bag: the orders tile. */
export function IconOrdersBag({fill = GREY, ...props}: IconProps) {
  // In the handle's arc "016" is three values written together: the two flags 0 and 1, then an x
  // step of 6. Splitting it otherwise breaks the curve.
  return (
    <SvgIcon {...props}>
      <Path
        d="M5 8h14l-1 12H6z"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9 10V6.5a3 3 0 016 0V10" fill="none" stroke={fill} strokeWidth={1.6} />
    </SvgIcon>
  );
}

/** Scales: the button into the legal tools. */
export function IconTools({fill = GREY, ...props}: IconProps) {
  // The right pan is the left one moved by 14, the length of the beam, so both hang from its ends
  // at x 5 and 19.
  return (
    <SvgIcon {...props}>
      <Path d="M12 4v16M7 20h10M5 7h14" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M5 7l-3 6h6zM19 7l-3 6h6z"
        fill="none"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/** A chevron to the right: the tools button's end in the partner brand. */
export function IconChevronRight({fill = GREY, ...props}: IconProps) {
  // The tip is at 16, 12, halfway between the ends at y 5 and 19, which keeps the chevron level
  // with a line of text centred beside it.
  return (
    <SvgIcon {...props}>
      <Path d="M9 5l7 7-7 7" fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </SvgIcon>
  );
}
