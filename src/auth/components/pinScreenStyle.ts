import {StyleSheet} from 'react-native';
import {fonts} from '#/frame/theme/fonts';
import {colors} from '#/kit/theme';

// The pin screens keep the default brand's palette and fonts whatever the brand.

/** The look both pin screens lay over the keypad, the mask and their own parts. */
export const style = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.primary},
  backgroundImage: {flex: 1, width: '100%', height: '100%'},
  container: {flex: 1, alignItems: 'center', paddingLeft: 32, paddingRight: 32},
  logo: {marginBottom: 65, marginTop: 60, marginLeft: 52, marginRight: 'auto'},
  maskItem: {
    width: 12,
    height: 12,
    marginLeft: 10,
    marginRight: 10,
    borderRadius: 12,
    backgroundColor: colors.secondary,
    opacity: 0.6,
  },
  maskItemActive: {opacity: 1, backgroundColor: colors.secondary},
  titleContainer: {marginTop: 21, marginBottom: 18},
  title: {fontSize: 15, lineHeight: 18, color: colors.secondary, textAlign: 'center'},
  keyboardRow: {marginBottom: 10},
  keyboardItem: {marginLeft: 10, marginRight: 10},
  key: {backgroundColor: colors.transparent, borderColor: colors.transparent, borderWidth: 0},
  keyCaption: {
    fontFamily: fonts.secondary.regular,
    fontSize: 36,
    lineHeight: 36,
    color: colors.secondary,
  },
});

/** The logo's spacing: a window narrower than 375 gets less room above and below it. */
export function pinLogoSpacing(windowWidth: number): {marginTop: number; marginBottom: number} {
  return windowWidth < 375 ? {marginTop: 40, marginBottom: 35} : {marginTop: 60, marginBottom: 65};
}

/** What the pin screens give the keypad and the mask. */
export const pinKeyboardStyle = {
  keyCaption: style.keyCaption,
  key: style.key,
  keyboardRow: style.keyboardRow,
  keyboardItem: style.keyboardItem,
};
export const pinMaskStyle = {maskItem: style.maskItem, maskItemActive: style.maskItemActive};
