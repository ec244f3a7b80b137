import {StyleSheet} from 'react-native';

/**
 * The request lists' base table (app theme slot `screens.consultations`), read as well by the
 * other request lists, the bell's dot and the bottom bars of the consultations stack.
 */
export const style = StyleSheet.create({
  screen: {flex: 1},
  bottomButtonsContainer: {marginTop: 'auto'},
  notificationsMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  listSeparator: {width: '100%'},
  list: {flex: 1},
  listContent: {},
});
