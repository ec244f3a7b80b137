import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import type {ThemeSlot} from '#/kit/theme';

/** The specialist profile's base table (app theme slot `screens.specialist`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  bottomButtonContainer: {},
});

/** The default brand: the base table on the secondary colour. */
export const defaultTheme = {
  style: {screen: {backgroundColor: colors.secondary}},
} satisfies ThemeSlot;

/** The partner brand: the page on its primary colour, the button bar on its secondary colour. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.primary},
    bottomButtonContainer: {backgroundColor: sunveyColors.secondary},
  },
} satisfies ThemeSlot;
