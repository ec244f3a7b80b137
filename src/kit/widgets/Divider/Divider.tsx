import {useMemo} from 'react';
import {View, type ViewProps, type ViewStyle} from 'react-native';

export type DividerProps = Omit<ViewProps, 'style'> & {
  /** Merged over the one-point height: a size for a gap, a background colour for a line. */
  style?: ViewStyle;
};

const base: ViewStyle = {height: 1};

/** A view one point high, with no colour of its own: an empty gap unless the caller colours it. */
export function Divider({style, ...rest}: DividerProps) {
  const merged = useMemo(() => ({...base, ...style}), [style]);
  return <View {...rest} style={merged} />;
}
