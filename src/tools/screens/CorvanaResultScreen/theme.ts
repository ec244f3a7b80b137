import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui, type ThemeSlot} from '#/kit/theme';

/** The height of the title laid over the top of the answer. */
export const TITLE_HEIGHT = 84;

/** The answer screen's base table (app theme slot `screens.corvanaResult`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TITLE_HEIGHT,
    zIndex: 1,
    paddingTop: 20,
    paddingHorizontal: ui.horizontalGutter,
    fontSize: 15,
    lineHeight: 16,
  },
});

/** The default brand's answer screen: a white page. */
export const defaultTheme = {
  style: {screen: {backgroundColor: colors.secondary}},
} satisfies ThemeSlot;

/** The partner brand's answer screen: its light page. */
export const sunveyTheme = {
  style: {screen: {backgroundColor: sunveyColors.secondary}},
} satisfies ThemeSlot;
