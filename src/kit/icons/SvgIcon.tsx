import type {ComponentProps, ReactNode} from 'react';
import Svg from 'react-native-svg';
import type {IconProps} from '../theme/styleTypes';

/** The colour of a picture that is given none: the kit palette's primary. */
export const DEFAULT_ICON_COLOR = '#002e52';

type Props = IconProps & {children: ReactNode};

// The browser build's typings of the picture give its style another (wider) type.
type SvgStyle = ComponentProps<typeof Svg>['style'];

/** A 24 by 24 picture, drawn at the given size. */
export function SvgIcon({style, width = 24, height = 24, testID, children}: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style as SvgStyle}
      testID={testID}>
      {children}
    </Svg>
  );
}
