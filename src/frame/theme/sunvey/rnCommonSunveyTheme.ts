import type {CommonKitTheme} from '#/kit/theme';
import {sunveyColors as colors} from '../colors';
import {sunveyFonts as fonts} from '../fonts';

/** The partner brand's common-kit theme. */
export const rnCommonSunveyTheme: CommonKitTheme = {
  headerTitle: {
    style: {
      title: {fontFamily: fonts.primary.semibold, fontSize: 16, lineHeight: 19},
      subtitle: {
        fontFamily: fonts.primary.semibold,
        fontSize: 14,
        lineHeight: 17,
        color: colors.gray,
      },
    },
  },
};
