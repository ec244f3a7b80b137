import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui, type ThemeSlot} from '#/kit/theme';

/** The search's base table (app theme slot `screens.lexaroSearch`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: ui.horizontalGutter,
  },
  field: {flexGrow: 1, flexShrink: 1},
  cancel: {marginLeft: 12},
});

export const defaultTheme = {
  style: {screen: {backgroundColor: colors.secondary}},
} satisfies ThemeSlot;

/** The partner brand: the toolbar on its primary colour. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.secondary},
    toolbar: {backgroundColor: sunveyColors.primary},
  },
} satisfies ThemeSlot;
