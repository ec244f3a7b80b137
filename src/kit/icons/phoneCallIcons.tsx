import {Circle, G, Path, Rect} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {DEFAULT_ICON_COLOR, SvgIcon} from './SvgIcon';

/**
 * A handset lying flat, its ear and mouth pieces down: the picture of the call and hang-up
 * buttons (the call button turns it).
 */
export function IconHandset({fill = '#FFFFFF', ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path
        d="M12 8.5c-3.3 0-6.4 1-8.9 2.9a1.6 1.6 0 0 0-.6 1.3v2.6c0 .9.8 1.6 1.7 1.5l3-.4c.8-.1 1.4-.8 1.4-1.6v-1.9a11 11 0 0 1 6.8 0v1.9c0 .8.6 1.5 1.4 1.6l3 .4c.9.1 1.7-.6 1.7-1.5v-2.6c0-.5-.2-1-.6-1.3A14.6 14.6 0 0 0 12 8.5z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** A person in a circle: the specialists waiting for a call. */
export function IconPerson({fill = DEFAULT_ICON_COLOR, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={11} fill="none" stroke={fill} strokeWidth={1.5} />
      <Circle cx={12} cy={9.5} r={3.5} fill={fill} />
      <Path
        d="M5.6 18.6c1.2-2.6 3.6-4.1 6.4-4.1s5.2 1.5 6.4 4.1A9.3 9.3 0 0 1 12 21.3a9.3 9.3 0 0 1-6.4-2.7z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** A specialist with a headset: the other side of a running call. */
export function IconConsultant({fill = '#FFFFFF', ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={11.25} fill="none" stroke={fill} strokeWidth={1.5} />
      <Circle cx={12} cy={10} r={3.6} fill={fill} />
      <Path d="M7.3 8.8a4.8 4.8 0 0 1 9.4 0" fill="none" stroke={fill} strokeWidth={1.2} />
      <Rect x={6.4} y={8.6} width={1.6} height={3} rx={0.8} fill={fill} />
      <Rect x={16} y={8.6} width={1.6} height={3} rx={0.8} fill={fill} />
      <Path d="M16.8 11.6c0 1.6-1.2 2.6-3 2.8" fill="none" stroke={fill} strokeWidth={1} />
      <Path
        d="M5.8 19c1.3-2.5 3.4-3.8 6.2-3.8s4.9 1.3 6.2 3.8A9.5 9.5 0 0 1 12 21.5 9.5 9.5 0 0 1 5.8 19z"
        fill={fill}
      />
    </SvgIcon>
  );
}

/** Nine dots in three rows: the keypad toggle. */
export function IconKeyboard({fill = '#FFFFFF', ...props}: IconProps) {
  const dots = [0, 1, 2].flatMap(row => [0, 1, 2].map(column => ({row, column})));
  return (
    <SvgIcon viewBox="0 0 32 36" width={32} height={36} {...props}>
      <G>
        {dots.map(({row, column}) => (
          <Circle
            key={`${row}-${column}`}
            cx={5 + column * 11}
            cy={6 + row * 11}
            r={4}
            fill={fill}
          />
        ))}
        <Circle cx={16} cy={33} r={3} fill={fill} />
      </G>
    </SvgIcon>
  );
}

const SPEAKER = 'M3 9h4l5-4.5v15L7 15H3z';

/** A loudspeaker sending out sound: the loudspeaker is off, a press turns it on. */
export function IconAudioOn({fill = '#FFFFFF', ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={SPEAKER} fill={fill} />
      <Path
        d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}

/** A loudspeaker struck through: the loudspeaker is on, a press turns it off. */
export function IconAudioOff({fill = '#FFFFFF', ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d={SPEAKER} fill={fill} />
      <Path
        d="m15 9.5 5 5m0-5-5 5"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}
