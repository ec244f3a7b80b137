/*
 * Draws the tile of an announced feature in one of two shapes, chosen by dir: a row with the texts
 * beside the icon, or a column with them below. One colour paints the outline, the icon and the
 * texts, and the caller's styles come last in their arrays so that they win. The tile itself isn't
 * pressable; only the caption under the texts calls onMore.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {IconComponent} from '#/kit/theme';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';

export const WIDGET_MORE_CAPTION = 'Подробнее';
export const WIDGET_GREY = '#757575';

const styles = StyleSheet.create({
  container: {borderWidth: 2, borderStyle: 'dashed'},
  row: {flexDirection: 'row', alignItems: 'flex-start', borderRadius: 10, padding: 15},
  col: {borderRadius: 15, paddingVertical: 10, paddingHorizontal: 5},
  rowTexts: {flex: 1, marginLeft: 12},
  colTexts: {marginTop: 8},
  rowTitle: {fontSize: 15, lineHeight: 18},
  colTitle: {fontSize: 14, lineHeight: 17, textTransform: 'uppercase'},
  desc: {fontSize: 12, lineHeight: 15, marginTop: 4},
  more: {fontSize: 13, lineHeight: 16, marginTop: 8},
});

export type WidgetProps = {
  IconComponent: IconComponent;
  /**
   * Also goes into the testID and the button's accessibility label, so two tiles with the same
   * title can't be told apart by either.
   */
  title: string;
  /**
   * Absent or empty, no line is drawn and the button follows the title.
   */
  desc?: string;
  /**
   * Defaults to 'row'.
   */
  dir?: 'row' | 'col';
  color?: string;
  /**
   * Applied after the shape's style and the border colour, so it can override both.
   */
  containerStyle?: StyleProp<ViewStyle>;
  moreButtonTextStyle?: StyleProp<TextStyle>;
  /** "Подробнее": tells more of the feature (the home opens its under-development sheet). */
  onMore: () => void;
};

/** The tile of a feature still to come, in a dashed outline: its icon, title, line and "Подробнее". */
export function Widget({
  IconComponent: Icon,
  title,
  desc,
  dir = 'row',
  color = WIDGET_GREY,
  containerStyle,
  moreButtonTextStyle,
  onMore,
}: WidgetProps) {
  const row = dir === 'row';
  // The name is capitalised because JSX takes a lower-case tag for a built-in element, not for a
  // variable that holds a component.
  const Title = row ? FontPrimaryText : FontSecondaryText;
  return (
    <View
      style={[
        styles.container,
        row ? styles.row : styles.col,
        {borderColor: color},
        containerStyle,
      ]}
      testID={`widget-${title}`}>
      <Icon fill={color} />
      <View style={row ? styles.rowTexts : styles.colTexts}>
        <Title style={[row ? styles.rowTitle : styles.colTitle, {color}]}>{title}</Title>
        {desc ? <FontPrimaryText style={[styles.desc, {color}]}>{desc}</FontPrimaryText> : null}
        <TouchableOpacity
          onPress={onMore}
          accessibilityRole="button"
          accessibilityLabel={`${WIDGET_MORE_CAPTION}: ${title}`}
          hitSlop={8}>
          <FontPrimaryText style={[styles.more, {color}, moreButtonTextStyle]}>
            {WIDGET_MORE_CAPTION}
          </FontPrimaryText>
        </TouchableOpacity>
      </View>
    </View>
  );
}
