import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {sunveyFonts} from '#/frame/theme/fonts';

/** A service row's base table (`components.service` of `screens.cardServices`). */
export const style = StyleSheet.create({
  service: {padding: 16},
  title: {},
  footer: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  count: {marginLeft: 12, flexShrink: 1, textAlign: 'right'},
});

/** The default brand: a white rounded row with a soft shadow, the name in the primary colour. */
export const defaultTheme = {
  style: {
    service: {
      backgroundColor: colors.secondary,
      borderRadius: 8,
      shadowColor: colors.primary,
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: {width: 0, height: 2},
      elevation: 2,
    },
    title: {fontSize: 14, lineHeight: 18, marginBottom: 24, color: colors.primary},
    count: {fontSize: 13, lineHeight: 16, color: '#757575'},
  },
};

/** The partner brand: a row in its secondary colour, the name in its medium font. */
export const sunveyTheme = {
  style: {
    service: {backgroundColor: sunveyColors.secondary, borderRadius: 10},
    title: {
      fontSize: 16,
      lineHeight: 20,
      marginBottom: 24,
      fontFamily: sunveyFonts.primary.medium,
      color: sunveyColors.text,
    },
    count: {fontSize: 14, lineHeight: 18, color: sunveyColors.gray},
  },
};
