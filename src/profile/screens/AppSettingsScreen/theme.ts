import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {sunveyFonts} from '#/frame/theme/fonts';
import {ui} from '#/frame/theme/ui';

/** The screen's base table (app theme slot `screens.appSettings`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  content: {paddingHorizontal: ui.horizontalGutter, paddingVertical: 8},
});

/** A settings row's base table (`screens.appSettings.components.switch`). */
export const rowStyle = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D6D6D6',
  },
  first: {borderTopWidth: 0},
  texts: {flex: 1, paddingRight: 12},
  label: {fontSize: 12, lineHeight: 15, color: '#6E6E6E'},
  value: {fontSize: 15, lineHeight: 19, marginTop: 4, color: colors.primary},
  switch: {},
});

/** The default brand: rows on the palette's secondary ground, small outlined buttons. */
export const defaultTheme = {
  style: {screen: {backgroundColor: colors.secondary}},
  components: {
    button: {style: {buttonSmall: {paddingHorizontal: 16}}},
    switch: {style: {}},
  },
};

/** The partner brand: rows on a secondary panel over its primary ground, borderless buttons. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.primary},
    content: {
      margin: ui.horizontalGutter,
      borderRadius: 12,
      backgroundColor: sunveyColors.secondary,
    },
  },
  components: {
    button: {
      style: {
        button: {borderWidth: 0, paddingHorizontal: 0},
        buttonCrystal: {borderWidth: 0, paddingHorizontal: 0},
        buttonSmall: {borderWidth: 0, paddingHorizontal: 0},
        buttonCaptionCrystal: {fontSize: 16, lineHeight: 19},
      },
    },
    switch: {
      style: {
        label: {
          fontSize: 14,
          lineHeight: 17,
          color: sunveyColors.text,
          fontFamily: sunveyFonts.primary.regular,
        },
        value: {color: sunveyColors.text, fontFamily: sunveyFonts.primary.semibold},
      },
    },
  },
};

/** The platform switch's colours, default brand (app theme slot `components.switch`). */
export const switchDefaultTheme = {
  props: {thumbColor: colors.secondary, trackColor: {false: colors.gray, true: colors.primary}},
};

/** The platform switch's colours, partner brand. */
export const switchSunveyTheme = {
  props: {
    thumbColor: sunveyColors.secondary,
    trackColor: {false: sunveyColors.gray, true: sunveyColors.accent},
  },
};
