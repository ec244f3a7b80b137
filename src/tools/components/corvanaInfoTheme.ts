import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui, type ThemeSlot} from '#/kit/theme';

/** The banner's base table (app theme slot `components.corvanaInfo`). */
export const style = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ui.horizontalGutter,
    borderBottomWidth: 1,
  },
  infoImage: {marginRight: 16},
  infoTextBlock: {flexShrink: 1},
  infoText: {},
  infoLinks: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 6},
  infoLink: {},
});

/** The default brand's banner: 108 high on white, navy text, accent links, a grey line. */
export const defaultTheme = {
  style: {
    info: {height: 108, backgroundColor: colors.secondary, borderBottomColor: '#E5E5E5'},
    infoText: {fontSize: 13, lineHeight: 16, color: colors.primary},
    infoLink: {fontSize: 13, lineHeight: 16, color: colors.accent},
  },
} satisfies ThemeSlot;

/** The partner brand's banner: as high as its content, on its light page, accent links. */
export const sunveyTheme = {
  style: {
    info: {
      paddingVertical: 16,
      backgroundColor: sunveyColors.secondary,
      borderBottomColor: sunveyColors.lightGray,
    },
    infoText: {fontSize: 14, lineHeight: 18, color: sunveyColors.text},
    infoLink: {fontSize: 14, lineHeight: 18, color: sunveyColors.accent},
  },
} satisfies ThemeSlot;
