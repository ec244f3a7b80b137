import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui, type ThemeSlot} from '#/kit/theme';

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
