import type {ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, sunveyColors} from '../../theme/brandColors';
import {useAppTheme, useStyle} from '../../theme/app';

/** The header button's base table: a 25 by 25 box with its content centred. */
export const style = StyleSheet.create({
  container: {width: 25, height: 25, alignItems: 'center', justifyContent: 'center'},
});

/** The default brand's header buttons draw in the secondary colour. */
export const defaultTheme = {fill: colors.secondary};

/** The partner brand's header buttons draw in the text colour. */
export const sunveyTheme = {fill: sunveyColors.text};

export type HeaderButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /** Draws the content in the given colour. */
  children: (fill: string | undefined) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A pressable box of the navigation header; the content is drawn in the theme's colour. */
export function HeaderButton({
  children,
  style: extra,
  accessibilityRole = 'button',
  ...pressable
}: HeaderButtonProps) {
  const slot = useAppTheme().navigation?.headerButton;
  const fill = typeof slot?.fill === 'string' ? slot.fill : undefined;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.navigation?.headerButton?.style,
  });
  return (
    <Pressable accessibilityRole={accessibilityRole} {...pressable} style={[s.container, extra]}>
      {children(fill)}
    </Pressable>
  );
}
