import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../theme/brandColors';
import {useStyle} from '../../theme/app';
import type {IconComponent, StyleLayer, ThemeSlot} from '../../theme';
import {FontPrimaryText} from '../../widgets';

/** The empty list's base table. */
export const style = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  icon: {marginBottom: 20},
  text: {textAlign: 'center'},
});

export const EMPTY_LIST_TEXT = 'Данных нет';

/** The default brand's empty list: a 14 on 18 text in the primary colour. */
export const defaultTheme = {
  style: {text: {fontSize: 14, lineHeight: 18, color: colors.primary}},
} satisfies ThemeSlot;

/** The partner brand's empty list: a 14 on 17 text. */
export const sunveyTheme = {
  style: {text: {fontSize: 14, lineHeight: 17}},
} satisfies ThemeSlot;

export type EmptyListProps = {
  /** The text shown. */
  children?: ReactNode;
  /** A picture above the text. */
  Icon?: IconComponent;
  extraStyle?: StyleLayer;
};

/** What a list shows in its place while it has no rows. */
export function EmptyList({children = EMPTY_LIST_TEXT, Icon, extraStyle}: EmptyListProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.components?.emptyList?.style,
    extraStyle,
  });
  return (
    <View style={s.container}>
      {Icon ? <Icon style={s.icon} /> : null}
      <FontPrimaryText style={s.text} allowFontScaling={false}>
        {children}
      </FontPrimaryText>
    </View>
  );
}
