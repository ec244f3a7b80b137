import {StyleSheet, TouchableOpacity} from 'react-native';
import type {IconComponent, IconProps} from '#/kit/theme';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {FontPrimaryText} from '#/kit/widgets';

/** The button's base table (slot `components.navButton`). */
export const navButtonStyle = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  iconLeft: {marginRight: 12},
  label: {flex: 1, fontSize: 15, lineHeight: 18},
  iconRight: {marginLeft: 12},
});

/** What the theme gives the button's icons: the right one and extra inputs of both. */
export type NavButtonIcons = {
  Icons?: {Right?: IconComponent};
  props?: {left?: IconProps; right?: IconProps};
};

export type NavButtonProps = {
  label: string;
  onPress: () => void;
  IconComponent: IconComponent;
  accessibilityLabel?: string;
};

/** A row that leads on: its icon, the label, and the brand's right icon when it has one. */
export function NavButton({
  label,
  onPress,
  IconComponent: Left,
  accessibilityLabel,
}: NavButtonProps) {
  const s = useStyle({
    baseStyle: navButtonStyle,
    getThemeStyle: theme => theme.components?.navButton?.style,
  });
  const icons = useAppTheme().components?.navButton?.icons as NavButtonIcons | undefined;
  const Right = icons?.Icons?.Right;
  return (
    <TouchableOpacity
      style={s.container}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}>
      <Left style={s.iconLeft} {...icons?.props?.left} />
      <FontPrimaryText style={s.label}>{label}</FontPrimaryText>
      {Right ? <Right style={s.iconRight} {...icons?.props?.right} /> : null}
    </TouchableOpacity>
  );
}
