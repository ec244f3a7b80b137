import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '../../theme/brandColors';

/** The text editor screen's base table (app theme slot `screens.textarea`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  resetButton: {width: 'auto'},
  resetButtonText: {},
});

/** The default brand's look: a white page, the reset caption small and white on the header. */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.secondary},
    resetButtonText: {fontSize: 12, lineHeight: 14, color: colors.secondary},
  },
};

/** The partner brand's look: its light page, the reset caption in its text colour. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.secondary},
    resetButtonText: {fontSize: 12, lineHeight: 14, color: sunveyColors.text},
  },
};
