import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {sunveyFonts} from '#/frame/theme/fonts';
import type {ThemeSlot} from '#/kit/theme';

/** The keypad's base table. */
export const style = StyleSheet.create({
  container: {flex: 1, justifyContent: 'flex-end', marginBottom: -14},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 14},
  key: {flex: 3, alignItems: 'center', justifyContent: 'center'},
  text: {textAlign: 'center'},
});

/** The default brand's keypad: large light digits. */
export const defaultTheme = {
  style: {text: {fontSize: 36, lineHeight: 36, color: colors.secondary}},
} satisfies ThemeSlot;

/** The partner brand's keypad: medium digits in the text colour. */
export const sunveyTheme = {
  style: {
    text: {
      fontFamily: sunveyFonts.primary.medium,
      fontSize: 32,
      lineHeight: 39,
      color: sunveyColors.text,
    },
  },
} satisfies ThemeSlot;
