import {Circle, Path} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {DEFAULT_ICON_COLOR, SvgIcon} from './SvgIcon';

const EYE =
  'M12 5C7 5 2.8 8 1 12c1.8 4 6 7 11 7s9.2-3 11-7c-1.8-4-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 ' +
  '4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z';

/** A check mark. */
export function IconCheck({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M20.3 5.3 9 16.6l-5.3-5.3-1.4 1.4L9 19.4 21.7 6.7z" fill={fill} />
    </SvgIcon>
  );
}

/** An opener arrow pointing down. */
export function IconArrowDown({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill={fill} />
    </SvgIcon>
  );
}

/** An arrow pointing up. */
export function IconArrowUp({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z" fill={fill} />
    </SvgIcon>
  );
}

/** An arrow pointing right. */
export function IconArrowRight({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={fill} />
    </SvgIcon>
  );
}

/** A radio button that is off: a ring. */
export function IconRadioOff({stroke, fill, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle
        cx={12}
        cy={12}
        r={9}
        fill="none"
        stroke={stroke ?? fill ?? DEFAULT_ICON_COLOR}
        strokeWidth={2}
      />
    </SvgIcon>
  );
}

/** A radio button that is on: a ring round a dot. */
export function IconRadioOn({stroke, fill, ...props}: IconProps) {
  const color = fill ?? stroke ?? DEFAULT_ICON_COLOR;
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={stroke ?? color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </SvgIcon>
  );
}

/** A magnifying glass. */
export function IconSearch({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** An open eye: the password is hidden, a press shows it. */
export function IconInsecure({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={EYE} fill={fill} />
    </SvgIcon>
  );
}

/** A struck-out eye: the password is shown, a press hides it. */
export function IconSecure({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={EYE} fill={fill} />
      <Path d="M3 3 21 21" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A close mark (a cross). */
export function IconClose({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** A bold check mark filling a 14 by 11 box: the mark of a success message. */
export function IconTick({
  fill = DEFAULT_ICON_COLOR,
  width = 14,
  height = 11,
  ...props
}: IconProps) {
  return (
    <SvgIcon {...props} width={width} height={height} viewBox="0 0 14 11">
      <Path
        d="M1.5 5.5 5.2 9.2 12.5 1.8"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/** A send mark (a paper plane). */
export function IconSend({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M2 21 23 12 2 3v7l15 2-15 2z" fill={fill} />
    </SvgIcon>
  );
}

/** A plus in a circle: adds an entry. */
export function IconPlus({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z"
        fill={fill}
      />
    </SvgIcon>
  );
}
