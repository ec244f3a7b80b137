import {StyleSheet} from 'react-native';
import {ui} from '#/frame/theme/ui';

/** The centre's base table (app theme slot `screens.notifications`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  listContent: {
    flexGrow: 1,
    paddingVertical: 10,
    paddingHorizontal: ui.horizontalGutter,
  },
  sectionHeader: {alignItems: 'center'},
  sectionHeaderText: {textAlign: 'center'},
});

/** One row's base table (slot `screens.notifications.components.item`). */
export const itemStyle = StyleSheet.create({
  container: {
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    paddingTop: 6,
    paddingBottom: 6,
    paddingHorizontal: 10,
  },
  date: {position: 'absolute', top: 6, right: 10},
  status: {},
  statusNew: {},
  statusRead: {},
  title: {marginTop: 10, marginBottom: 8},
  message: {marginBottom: 4},
});
