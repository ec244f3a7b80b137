import {Circle, Path, Rect} from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';
import {SvgIcon} from './SvgIcon';

// The tools' drawings, 40 by 40 in their own colours; given `fill`, every part takes it.
const NAVY = '#002e52';
const BLUE = '#008FFF';
const BOX = '0 0 40 40';

/** The legal-audit questionnaire: a checklist on a clipboard. */
export function IconOmbrix({fill, width = 40, height = 40, ...props}: IconProps) {
  return (
    <SvgIcon {...props} width={width} height={height} viewBox={BOX}>
      <Rect
        x={8}
        y={6}
        width={24}
        height={30}
        rx={3}
        fill="none"
        stroke={fill ?? NAVY}
        strokeWidth={2.5}
      />
      <Rect x={14} y={3} width={12} height={6} rx={2} fill={fill ?? BLUE} />
      <Path
        d="M13 17l2.5 2.5L20 15M13 26l2.5 2.5L20 24"
        fill="none"
        stroke={fill ?? BLUE}
        strokeWidth={2.5}
      />
      <Path d="M23 17h5M23 26h5" stroke={fill ?? NAVY} strokeWidth={2.5} />
    </SvgIcon>
  );
}

/** The knowledge base: an open book under a magnifying glass. */
export function IconLexaro({fill, width = 40, height = 40, ...props}: IconProps) {
  return (
    <SvgIcon {...props} width={width} height={height} viewBox={BOX}>
      <Path
        d="M4 9c5-2 10-2 14 1v22c-4-3-9-3-14-1z M32 9c-4-2-8-2-11 0"
        fill="none"
        stroke={fill ?? NAVY}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={27} cy={22} r={6} fill="none" stroke={fill ?? BLUE} strokeWidth={2.5} />
      <Path d="M31.5 26.5 37 32" stroke={fill ?? BLUE} strokeWidth={3} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** The social assistant: a lighthouse with its beam. */
export function IconSocialAssistant({fill, width = 40, height = 40, ...props}: IconProps) {
  return (
    <SvgIcon {...props} width={width} height={height} viewBox={BOX}>
      <Path
        d="M16 14h8l3 22H13z"
        fill="none"
        stroke={fill ?? NAVY}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={15} y={7} width={10} height={7} rx={1.5} fill={fill ?? BLUE} />
      <Path d="M27 9l9-4v12l-9-4zM13 9 4 5v12l9-4z" fill={fill ?? BLUE} opacity={0.5} />
      <Path d="M14.5 24h11" stroke={fill ?? NAVY} strokeWidth={2.5} />
    </SvgIcon>
  );
}

/** An envelope: sends a text to the customer's e-mail. */
export function IconMail({fill = NAVY, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} fill="none" stroke={fill} strokeWidth={2} />
      <Path
        d="m3 6.5 9 6.5 9-6.5"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/** A ringed "i": information about the tools' platform. */
export function IconInfo({fill = NAVY, ...props}: IconProps) {
  return (
    <SvgIcon {...props}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={fill} strokeWidth={2} />
      <Circle cx={12} cy={7.5} r={1.4} fill={fill} />
      <Path d="M12 11v6.5" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
    </SvgIcon>
  );
}
