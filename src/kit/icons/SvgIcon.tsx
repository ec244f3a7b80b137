import type {ComponentProps, ReactNode} from 'react';
import Svg from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';

/** The colour of a picture that is given none: the kit palette's primary. */
export const DEFAULT_ICON_COLOR = '#002e52';

type Props = IconProps & {
  children: ReactNode;
  /** The drawing's own box; 24 by 24 unless a picture says otherwise. */
  viewBox?: string;
};

// The browser build's typings of the picture give its style another (wider) type.
type SvgStyle = ComponentProps<typeof Svg>['style'];

/** A picture drawn in its box (24 by 24 by default), scaled to the given size. */
export function SvgIcon({
  style,
  width = 24,
  height = 24,
  testID,
  viewBox = '0 0 24 24',
  children,
}: Props) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style as SvgStyle} testID={testID}>
      {children}
    </Svg>
  );
}
