/*
 * Lays out the region screen and gives each brand its background. The coat is 70 high and centred
 * in a band of 110, which leaves 20 above and below.
 */
import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import type {ThemeSlot} from '#/kit/theme';

/** One region's base table (app theme slot `screens.socialAssistantRegion`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  coatBand: {height: 110, alignItems: 'center', justifyContent: 'center'},
  coat: {width: 70, height: 70},
});

export const defaultTheme = {
  style: {screen: {backgroundColor: colors.secondary}},
} satisfies ThemeSlot;

export const sunveyTheme = {
  style: {screen: {backgroundColor: sunveyColors.secondary}},
} satisfies ThemeSlot;
