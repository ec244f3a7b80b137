import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {IconSocialAssistant} from '#/kit/icons';
import {ui, type ThemeSlot} from '#/kit/theme';
import {bannerIcon} from '../../components/bannerIcon';

/** The region list's base table (app theme slot `screens.socialAssistant`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  search: {paddingHorizontal: ui.horizontalGutter},
  list: {flex: 1},
  listContent: {flexGrow: 1},
});

/** The default brand: the drawing as drawn, the search field 10 clear above and below. */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.secondary},
    search: {marginVertical: 10},
  },
  Icons: {SocialAssistant: bannerIcon(IconSocialAssistant)},
} satisfies ThemeSlot;

/** The partner brand: the drawing in the accent colour, the search field on a primary band. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.secondary},
    search: {paddingVertical: 16, backgroundColor: sunveyColors.primary},
  },
  Icons: {SocialAssistant: bannerIcon(IconSocialAssistant, sunveyColors.accent)},
} satisfies ThemeSlot;
