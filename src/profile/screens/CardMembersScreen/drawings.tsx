/*
 * Builds two SVG icon components from colours the caller supplies. Each call returns a new
 * component type, so a factory should be called once and its result kept: calling it during render
 * would make React remount the icon.
 */
import {Circle, Path} from 'react-native-svg';
import {SvgIcon} from '#/kit/icons/SvgIcon';
import type {IconComponent, IconProps} from '#/kit/theme';

/** A bin of 14 by 14 in one colour: the picture before "Удалить". */
export function binDrawing(color: string): IconComponent {
  // Spread props may override the size, but viewBox comes after them and stays fixed, so the
  // picture scales. A fill prop replaces the stroke colour.
  function Bin(props: IconProps) {
    return (
      <SvgIcon width={14} height={14} {...props} viewBox="0 0 14 14">
        <Path
          d="M1.5 3.5h11M5 3.5V2h4v1.5M3 3.5l.7 8.5h6.6l.7-8.5M5.8 6v4M8.2 6v4"
          stroke={props.fill ?? color}
          strokeWidth={1.3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </SvgIcon>
    );
  }
  return Bin;
}

/** A person with a plus of 80 by 80: the picture of the empty member list. */
export function addMemberDrawing(color: string, plusColor: string): IconComponent {
  // Only these four props are read, so a fill passed in leaves both colours as they are.
  function AddMember({style, width = 80, height = 80, testID}: IconProps) {
    return (
      <SvgIcon style={style} width={width} height={height} viewBox="0 0 80 80" testID={testID}>
        <Circle cx={34} cy={26} r={12} stroke={color} strokeWidth={3} fill="none" />
        <Path
          d="M12 66c0-12.2 9.8-22 22-22 5.4 0 10.3 1.9 14.1 5.1"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M60 50v20M50 60h20" stroke={plusColor} strokeWidth={3} strokeLinecap="round" />
      </SvgIcon>
    );
  }
  return AddMember;
}
