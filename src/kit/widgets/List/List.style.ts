import {StyleSheet} from 'react-native';

/** The base table of the list and its rows; the theme gives the bullet its size and colour. */
export const style = StyleSheet.create({
  list: {},
  item: {flexDirection: 'row'},
  bullet: {},
  text: {flexGrow: 1, flexShrink: 1},
});

export type ListStyle = typeof style;
