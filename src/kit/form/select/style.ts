import {StyleSheet} from 'react-native';

/** The select sheet (theme slot `select.style`). */
export const selectModalStyle = StyleSheet.create({
  container: {flexGrow: 1, justifyContent: 'space-between'},
  listContainer: {flex: 1},
  list: {flex: 1, paddingTop: 15},
  listContent: {},
  listItem: {marginVertical: 5, paddingVertical: 14},
  listItemActive: {},
  listItemContent: {flexDirection: 'row', alignItems: 'center'},
  listItemIconLeft: {marginRight: 12},
  selectModalListIcon: {},
  listItemIconRight: {},
  listItemText: {fontSize: 15, lineHeight: 18},
  buttonContainer: {marginTop: 'auto'},
  separator: {},
});
