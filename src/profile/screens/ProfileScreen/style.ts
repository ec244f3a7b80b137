import {StyleSheet} from 'react-native';

/** The home's base table (app theme slot `screens.profile`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  header: {paddingTop: 10, paddingBottom: 20},
  main: {flexGrow: 1, paddingTop: 20, paddingBottom: 10},
  infoSection: {},
  topPanel: {marginTop: 20},
  topPanelItem: {width: 122, marginRight: 10},
  sectionContent: {paddingHorizontal: 20, gap: 10},
  sectionItem: {},
});
