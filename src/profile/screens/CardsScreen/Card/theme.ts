import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {fonts, sunveyFonts} from '#/frame/theme/fonts';

/** A card slide's base table (`components.card` of `screens.cards`). */
export const style = StyleSheet.create({
  main: {flex: 1},
  cardImage: {overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  tariff: {marginTop: 12},
  info: {marginTop: 8},
  infoBlock: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: 6},
  infoTitle: {marginRight: 4},
  infoText: {},
  active: {},
  noActive: {},
  footer: {
    marginTop: 'auto',
    paddingTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  footerBlock: {minHeight: 44, justifyContent: 'flex-end'},
  footerText: {fontSize: 14, lineHeight: 18},
  members: {textAlign: 'right'},
});

/** The default brand: 13 px lines, 12 px grey labels. */
export const defaultTheme = {
  style: {
    tariff: {color: colors.primary},
    active: {fontSize: 13, lineHeight: 16, color: colors.success},
    noActive: {fontSize: 13, lineHeight: 16, color: colors.danger},
    infoTitle: {
      fontSize: 12,
      lineHeight: 16,
      color: '#757575',
      fontFamily: fonts.secondary.regular,
    },
    infoText: {fontSize: 13, lineHeight: 16, color: colors.primary},
    footerText: {color: colors.accent},
  },
};

/** The partner brand: 14 px lines and labels, its own fonts, 10 px under the picture. */
export const sunveyTheme = {
  style: {
    tariff: {marginTop: 10, fontFamily: sunveyFonts.primary.bold, color: sunveyColors.text},
    active: {fontSize: 14, lineHeight: 18, color: sunveyColors.success},
    noActive: {fontSize: 14, lineHeight: 18, color: sunveyColors.danger},
    infoTitle: {
      fontSize: 14,
      lineHeight: 18,
      color: sunveyColors.gray,
      fontFamily: sunveyFonts.primary.regular,
    },
    infoText: {fontSize: 14, lineHeight: 18, color: sunveyColors.text},
    footerText: {color: sunveyColors.accent, fontFamily: sunveyFonts.primary.medium},
  },
};
