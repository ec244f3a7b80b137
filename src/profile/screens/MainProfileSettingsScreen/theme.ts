import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {fonts, sunveyFonts} from '#/frame/theme/fonts';
import {ui} from '#/frame/theme/ui';

/** The main profile form's base table (app theme slot `screens.mainProfileSettings`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  form: {paddingVertical: 16},
  fieldset: {marginTop: 24},
  legend: {fontSize: 14, lineHeight: 17, marginBottom: 4},
});

/** The avatar's base table, laid over the common kit's. */
export const avatarStyle = StyleSheet.create({
  container: {width: 100, height: 100, borderRadius: 50},
  editableContainer: {alignItems: 'center', marginTop: 8},
  editableText: {marginTop: 10},
});

/** The default brand's look: a white page, the form with a left gutter only. */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.secondary},
    form: {paddingLeft: ui.horizontalGutter},
    legend: {fontFamily: fonts.secondary.regular},
  },
  components: {
    avatar: {style: {editableText: {color: colors.accent, fontSize: 14, lineHeight: 17}}},
  },
};

/** The partner brand's look: its light page, gutters on both sides, its medium headings. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.primary},
    form: {paddingHorizontal: ui.horizontalGutter},
    legend: {fontFamily: sunveyFonts.primary.medium, fontSize: 16, lineHeight: 19},
  },
  components: {
    avatar: {style: {editableText: {color: sunveyColors.accent, fontSize: 12, lineHeight: 15}}},
  },
};
