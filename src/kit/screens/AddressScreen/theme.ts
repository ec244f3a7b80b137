import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '../../theme/brandColors';

/** The address editor screen's base table (app theme slot `screens.address`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  form: {},
});

/** The default brand's look: a white page. */
export const defaultTheme = {style: {screen: {backgroundColor: colors.secondary}}};

/** The partner brand's look: its light page. */
export const sunveyTheme = {style: {screen: {backgroundColor: sunveyColors.secondary}}};
