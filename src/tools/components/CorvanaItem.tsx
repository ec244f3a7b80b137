import type {ReactNode} from 'react';
import {Pressable, View, type PressableProps} from 'react-native';
import {useApp} from '#/frame/appState';
import {RemotePicture} from '#/kit/common';
import {IconArrowRight} from '#/kit/icons';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {style} from './corvanaItemTheme';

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
