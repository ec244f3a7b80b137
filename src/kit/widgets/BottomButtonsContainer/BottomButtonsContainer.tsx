import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useStyle, ui} from '../../theme';

/** The bar's base table. */
export const style = StyleSheet.create({
  container: {
    backgroundColor: '#FFFFFF',
    width: '100%',
    paddingVertical: 24,
    paddingHorizontal: ui.horizontalGutter,
  },
});

export type BottomButtonsContainerProps = {
  children?: ReactNode;
  /** Laid after the merged `container`. */
  style?: StyleProp<ViewStyle>;
};

/** The bar at the bottom of a form or sheet that holds its buttons. */
export function BottomButtonsContainer({children, style: extra}: BottomButtonsContainerProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.bottomButtonsContainer,
  });
  return <View style={[s.container, extra]}>{children}</View>;
}
