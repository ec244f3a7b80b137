import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export type PaginationDotsProps = {
  /** How many dots. */
  count: number;
  /** The dot of the slide in place. */
  active: number;
  dotColor?: string;
  inactiveDotColor?: string;
  /** The opacity of the other dots (they keep their size). */
  inactiveDotOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
};

/** A row of round dots under a carousel; the active one in its own colour. */
export function PaginationDots({
  count,
  active,
  dotColor,
  inactiveDotColor,
  inactiveDotOpacity = 1,
  containerStyle,
  dotStyle,
}: PaginationDotsProps) {
  return (
    <View
      style={[styles.container, containerStyle]}
      role="img"
      accessibilityLabel={`Слайд ${active + 1} из ${count}`}
      testID="pagination-dots">
      {Array.from({length: count}, (_, index) => {
        const on = index === active;
        return (
          <View
            key={index}
            testID={on ? 'pagination-dot-active' : 'pagination-dot'}
            style={[
              styles.dot,
              dotStyle,
              on
                ? {backgroundColor: dotColor}
                : {backgroundColor: inactiveDotColor, opacity: inactiveDotOpacity},
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap'},
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 4},
});
