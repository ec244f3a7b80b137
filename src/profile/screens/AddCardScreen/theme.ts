import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui} from '#/frame/theme/ui';

/** The card forms' base table (app theme slots `screens.addCard`, `screens.addCardMember`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  form: {paddingVertical: 16},
});

/** The default brand's look: a white page, the form with a left gutter only. */
export const defaultTheme = {
  style: {screen: {backgroundColor: colors.secondary}, form: {paddingLeft: ui.horizontalGutter}},
};

/** The partner brand's look: its light page, the form with gutters on both sides. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.primary},
    form: {paddingHorizontal: ui.horizontalGutter},
  },
};
