import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {fonts, sunveyFonts} from '#/frame/theme/fonts';
import {ui} from '#/frame/theme/ui';
import {IconPlus} from '#/kit/icons';
import type {IconProps, ThemeSlot} from '#/kit/theme';

/** The specialists list's base table (app theme slot `screens.specialists`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  listContent: {paddingHorizontal: ui.horizontalGutter},
  listItemSeparator: {},
  moreButton: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  moreButtonIcon: {},
  moreButtonLabel: {},
});

const plusOf = (fill: string) =>
  function Plus(props: IconProps) {
    return <IconPlus width={16} height={16} fill={fill} {...props} />;
  };

/** What both brands share: the list's margins, the gaps, the more button's layout. */
const layout = {
  listContent: {paddingTop: 20, paddingBottom: 20},
  listItemSeparator: {height: 10, backgroundColor: 'transparent'},
  moreButton: {marginTop: 24, minHeight: 24},
  moreButtonIcon: {marginRight: 8},
};

/** The default brand: on the secondary colour, the more button in the accent colour. */
export const defaultTheme = {
  style: {
    ...layout,
    screen: {backgroundColor: colors.secondary},
    moreButtonLabel: {
      fontFamily: fonts.primary.regular,
      fontWeight: '500',
      fontSize: 14,
      lineHeight: 17,
      color: colors.accent,
    },
  },
  Icons: {Plus: plusOf(colors.accent)},
} satisfies ThemeSlot;

/** The partner brand: on its primary colour, the more button in its accent colour. */
export const sunveyTheme = {
  style: {
    ...layout,
    screen: {backgroundColor: sunveyColors.primary},
    moreButtonLabel: {
      fontFamily: sunveyFonts.primary.medium,
      fontSize: 14,
      lineHeight: 17,
      color: sunveyColors.accent,
    },
  },
  Icons: {Plus: plusOf(sunveyColors.accent)},
} satisfies ThemeSlot;
