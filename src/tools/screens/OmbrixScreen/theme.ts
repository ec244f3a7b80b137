/*
 * Keeps the category list's layout apart from the brand tables, which add the background colour,
 * the banner icon and the separator's look.
 */
import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {IconOmbrix} from '#/kit/icons';
import type {ThemeSlot} from '#/kit/theme';
import {bannerIcon} from '../../components/bannerIcon';

/** The category list's base table (app theme slot `screens.ombrix`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  list: {flex: 1},
});

/**
 * The empty separator style leaves the line as the shared component draws it.
 */
export const defaultTheme = {
  style: {screen: {backgroundColor: colors.secondary}},
  Icons: {Ombrix: bannerIcon(IconOmbrix)},
  components: {listSeparator: {style: {}}},
} satisfies ThemeSlot;

/**
 * Differs from the default in its background, a tinted icon and a light gray separator line.
 */
export const sunveyTheme = {
  style: {screen: {backgroundColor: sunveyColors.secondary}},
  Icons: {Ombrix: bannerIcon(IconOmbrix, sunveyColors.accent)},
  components: {listSeparator: {style: {line: {borderBottomColor: sunveyColors.lightGray}}}},
} satisfies ThemeSlot;
