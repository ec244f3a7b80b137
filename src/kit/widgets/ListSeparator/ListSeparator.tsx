import {StyleSheet, View} from 'react-native';
import {useStyle, ui, type StyleLayer} from '../../theme';

/** The separator's base table. */
export const style = StyleSheet.create({
  wrapper: {borderBottomWidth: 1, borderBottomColor: '#897C7C'},
});

export type ListSeparatorProps = {
  /** Side margins of the screen gutter; a theme or extra `wrapper` may replace them. */
  withMargin?: boolean;
  extraStyle?: StyleLayer;
};

const margins = StyleSheet.create({
  gutter: {marginHorizontal: ui.horizontalGutter},
});

/** A horizontal line between rows. */
export function ListSeparator({withMargin = false, extraStyle}: ListSeparatorProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.listSeparator,
    extraStyle,
  });
  return <View style={[withMargin && margins.gutter, s.wrapper]} />;
}
