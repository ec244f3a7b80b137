import {Platform, StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui} from '#/frame/theme/ui';
import type {ThemeSlot} from '#/kit/theme';

/**
 * The request forms' base table (app theme slot `screens.createConsultation`): the screen, the
 * scroll's content and the form fill the height. The support-request and question forms draw
 * with it too.
 */
export const style = StyleSheet.create({
  screen: {flex: 1},
  scroll: {flex: 1},
  content: {flexGrow: 1},
  form: {flexGrow: 1},
});

/** How far the keyboard-aware scroll lifts a focused field less on iOS, under the header. */
const extraScrollHeight = Platform.select({ios: -92, default: 0});

/** The default brand: its secondary page, the form padded 16 above and below, gutter on the left. */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.secondary},
    content: {paddingVertical: 16, paddingLeft: ui.horizontalGutter},
  },
  extraScrollHeight,
} satisfies ThemeSlot;

/** The partner brand: its primary page, the form with the gutter on both sides. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.primary},
    content: {paddingHorizontal: ui.horizontalGutter},
  },
  extraScrollHeight,
} satisfies ThemeSlot;
