import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui} from '#/frame/theme/ui';
import {defaultTheme as serviceDefault, sunveyTheme as serviceSunvey} from './Service/theme';

/** The card services screen's base table (app theme slot `screens.cardServices`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  list: {paddingVertical: 12, paddingHorizontal: ui.horizontalGutter},
});

/** The default brand: white rows on the light grey ground. */
export const defaultTheme = {
  style: {screen: {backgroundColor: colors.lightGray}},
  components: {service: serviceDefault},
};

/** The partner brand: rows in its secondary colour on its primary ground. */
export const sunveyTheme = {
  style: {screen: {backgroundColor: sunveyColors.primary}},
  components: {service: serviceSunvey},
};
