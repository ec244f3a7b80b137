import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {sunveyFonts} from '#/frame/theme/fonts';

/** The buy slide's base table (`components.buyCard` of `screens.cards`). */
export const style = StyleSheet.create({
  main: {flex: 1},
  cardImage: {},
  title: {marginTop: 20, textAlign: 'center'},
  text: {marginTop: 8, textAlign: 'center'},
  button: {marginTop: 'auto', paddingTop: 20},
});

/** The default brand: a 21 px title, a 15 px grey text. */
export const defaultTheme = {
  style: {
    title: {fontSize: 21, lineHeight: 26, color: colors.primary},
    text: {fontSize: 15, lineHeight: 20, color: '#757575'},
  },
};

/** The partner brand: its bold font at 18 px, a grey text. */
export const sunveyTheme = {
  style: {
    title: {
      fontSize: 18,
      lineHeight: 24,
      fontFamily: sunveyFonts.primary.bold,
      color: sunveyColors.text,
    },
    text: {fontSize: 15, lineHeight: 20, color: sunveyColors.gray},
  },
};
