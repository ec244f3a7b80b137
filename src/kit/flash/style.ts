import {StyleSheet} from 'react-native';

/**
 * The base table of the flash overlay and its messages; the empty records are where the
 * brand tables put the looks by type. The frame's own message component draws with it too.
 */
export const style = StyleSheet.create({
  wrapper: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  item: {flexDirection: 'row', alignItems: 'center'},
  itemSuccess: {},
  itemError: {},
  text: {flex: 1},
  textSuccess: {},
  textError: {},
});

export type FlashMessagesStyle = typeof style;
