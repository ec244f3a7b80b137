import {StyleSheet} from 'react-native';
import {backgroundPatternImage} from '#/assets/images';
import {colors, sunveyColors} from '#/frame/theme/colors';

/** The slide frame's base table (`components.cardContainer` of `screens.cards`). */
export const style = StyleSheet.create({
  wrap: {flex: 1, overflow: 'hidden'},
  backgroundImage: {position: 'absolute', top: 0, right: 0, bottom: 0, width: '48%'},
  inner: {flex: 1},
});

/** The default brand: a white frame with a soft shadow and a pale pattern at its right. */
export const defaultTheme = {
  style: {
    wrap: {
      backgroundColor: colors.secondary,
      borderRadius: 8,
      shadowColor: colors.primary,
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: {width: 0, height: 2},
      elevation: 2,
    },
    inner: {padding: 20},
  },
  components: {
    backgroundImage: {
      source: backgroundPatternImage,
      resizeMode: 'cover',
      imageStyle: {width: '100%', height: '100%', tintColor: '#F2F4F7'},
    },
  },
};

/** The partner brand: a frame in its secondary colour, no picture. */
export const sunveyTheme = {
  style: {
    wrap: {backgroundColor: sunveyColors.secondary, borderRadius: 10},
    inner: {padding: 15},
  },
};
