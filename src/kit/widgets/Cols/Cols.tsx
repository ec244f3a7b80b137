import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

/** The base table of a row of columns. */
export const style = StyleSheet.create({
  cols: {flexDirection: 'row', alignItems: 'center', marginHorizontal: -5},
  item: {paddingHorizontal: 5},
  full: {flex: 1},
  disabled: {opacity: 0.5},
});

export type ColsProps = {
  children?: ReactNode;
  /** Laid over the row ("row-reverse" puts the first column at the right). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of columns, such as the buttons of a dialog. */
export function Cols({children, style: extra, testID}: ColsProps) {
  return (
    <View style={[style.cols, extra]} testID={testID}>
      {children}
    </View>
  );
}

export type ColsItemProps = {
  children?: ReactNode;
  /** Takes an equal share of the row. */
  full?: boolean;
  /** Gives its content the disabled look and takes no touches. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One column of a `Cols` row. */
export function ColsItem({
  children,
  full = false,
  disabled = false,
  style: extra,
  testID,
}: ColsItemProps) {
  return (
    <View
      style={[style.item, full && style.full, disabled && style.disabled, extra]}
      pointerEvents={disabled ? 'none' : 'auto'}
      accessibilityState={disabled ? {disabled: true} : undefined}
      testID={testID}>
      {children}
    </View>
  );
}
