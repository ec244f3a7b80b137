import {StyleSheet} from 'react-native';

/** The phone field's layout (theme slot `phoneInput`): the code box beside the number box. */
export const phoneInputStyle = StyleSheet.create({
  phoneInputContainer: {flexDirection: 'row'},
  codeContainer: {marginRight: 10},
  numberContainer: {flexGrow: 1, flexShrink: 1},
});

/** Each box's frame takes the row's height, so the code and the number share one line. */
export const frameFill = StyleSheet.create({frame: {flexGrow: 1}});

/** The country list (theme slot `phoneCodeModal`): name at the left, code at the right. */
export const phoneCodeModalStyle = StyleSheet.create({
  container: {flexGrow: 1},
  list: {flex: 1},
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  text: {fontSize: 15, lineHeight: 18, flexShrink: 1},
  code: {fontSize: 15, lineHeight: 18, marginLeft: 12},
});
