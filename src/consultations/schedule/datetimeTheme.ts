import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui} from '#/frame/theme/ui';
import type {ThemeSlot} from '#/kit/theme';

/** The date screens' base table (theme `screens.datetime.style`): the screen fills its place. */
export const style = StyleSheet.create({screen: {flex: 1}});

/**
 * The date screens' look per brand: the gutter on both sides, the brand's page colour, and the
 * picker's content 16 (default) or 20 (partner) below its top, through
 * `componentes.datetimeContainer.style`.
 */
export const defaultTheme = {
  style: {screen: {paddingHorizontal: ui.horizontalGutter, backgroundColor: colors.secondary}},
  componentes: {datetimeContainer: {style: {content: {paddingTop: 16}}}},
} satisfies ThemeSlot;

export const sunveyTheme = {
  style: {
    screen: {paddingHorizontal: ui.horizontalGutter, backgroundColor: sunveyColors.primary},
  },
  componentes: {datetimeContainer: {style: {content: {paddingTop: 20}}}},
} satisfies ThemeSlot;
