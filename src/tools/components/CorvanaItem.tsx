import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View, type PressableProps} from 'react-native';
import {useApp} from '#/frame/appState';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {RemotePicture} from '#/kit/common';
import {IconArrowRight} from '#/kit/icons';
import {ui, type ThemeSlot} from '#/kit/theme';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';

/** The list row's base table (app theme slot `components.corvanaItem`). */
export const style = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: ui.horizontalGutter,
  },
  icon: {width: 24, height: 24, marginRight: 12},
  main: {flexGrow: 1, flexShrink: 1},
  title: {marginBottom: 4},
  text: {},
  arrow: {marginLeft: 12},
});

/** The default brand's row: white, a grey caption over the navy text, a navy arrow. */
export const defaultTheme = {
  style: {
    container: {backgroundColor: colors.secondary},
    title: {fontSize: 12, lineHeight: 14, color: '#757575'},
    text: {fontSize: 15, lineHeight: 18, color: colors.primary},
  },
  arrowColor: colors.primary,
} satisfies ThemeSlot;

/** The partner brand's row: its light page, a grey caption over the dark text, an accent arrow. */
export const sunveyTheme = {
  style: {
    container: {backgroundColor: sunveyColors.secondary},
    title: {fontSize: 12, lineHeight: 16, color: '#5C5F60'},
    text: {fontSize: 15, lineHeight: 20, color: sunveyColors.text},
  },
  arrowColor: sunveyColors.accent,
} satisfies ThemeSlot;

export type CorvanaItemProps = Omit<PressableProps, 'children'> & {
  onPress: () => void;
  /** The row's text. */
  children: ReactNode;
  /** A caption above the text; none when empty. */
  title?: string;
  /** An SVG picture on the server, drawn at the left (not in the partner brand). */
  iconPath?: string;
};

/** A tool's list row: the picture, the caption over the text, and an arrow. */
export function CorvanaItem({
  onPress,
  children,
  title,
  iconPath,
  accessibilityRole = 'button',
  ...pressable
}: CorvanaItemProps) {
  const {appType} = useApp();
  const slot = useAppTheme().components?.corvanaItem;
  const arrowColor = typeof slot?.arrowColor === 'string' ? slot.arrowColor : undefined;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.components?.corvanaItem?.style,
  });
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...pressable}
      onPress={onPress}
      style={s.container}>
      {iconPath && appType !== 'sunvey' ? (
        <RemotePicture path={iconPath} style={s.icon} testID="corvana-item-icon" />
      ) : null}
      <View style={s.main}>
        {title ? (
          <FontSecondaryText style={s.title} allowFontScaling={false}>
            {title}
          </FontSecondaryText>
        ) : null}
        <FontPrimaryText style={s.text} allowFontScaling={false}>
          {children}
        </FontPrimaryText>
      </View>
      <View style={s.arrow}>
        <IconArrowRight fill={arrowColor} />
      </View>
    </Pressable>
  );
}
