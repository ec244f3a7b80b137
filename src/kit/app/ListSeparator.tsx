import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {ui} from '../theme';

const styles = StyleSheet.create({
  line: {borderBottomWidth: 1, borderBottomColor: '#D6D6D6'},
  gutter: {marginHorizontal: ui.horizontalGutter},
});

export type ListSeparatorProps = {
  /** Keeps the screen gutter free on both sides. */
  withMargin?: boolean;
  /** Laid last. */
  style?: StyleProp<ViewStyle>;
};

/** The app's line between list rows. */
export function ListSeparator({withMargin = false, style}: ListSeparatorProps) {
  return <View style={[styles.line, withMargin && styles.gutter, style]} />;
}
