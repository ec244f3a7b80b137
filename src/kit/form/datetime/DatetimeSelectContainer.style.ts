/*
 * Lays the booking chooser out as a column: a scrolling part that takes the free height, with the
 * confirm button's container below it. The slot row's margin of -8 cancels the 8 around each slot
 * at the row's outer edges, leaving 16 between neighbouring slots.
 */
import {StyleSheet} from 'react-native';
import {colors} from '../../theme/colors';

/** The booking chooser's base table (theme slot `dateTimeSelectContainer.style`). */
export const style = StyleSheet.create({
  container: {flex: 1, height: '100%', justifyContent: 'space-between'},
  dateContainer: {flexGrow: 1, flexShrink: 1},
  content: {},
  blockTitle: {marginBottom: 20, fontSize: 12, lineHeight: 14, color: '#757575'},
  dateTitle: {},
  timeTitle: {marginBottom: 14},
  calendar: {marginTop: -16, marginBottom: 20},
  timesContainer: {},
  times: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', margin: -8},
  timesItem: {margin: 8, height: 30, borderRadius: 4, paddingLeft: 8, paddingRight: 8},
  timesItemActive: {backgroundColor: colors.accent},
  timesTitle: {fontSize: 15, lineHeight: 18, marginTop: 6, textAlign: 'center'},
  timesTitleActive: {color: colors.secondary},
  timesLoader: {flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%'},
  timesDivider: {},
  emptyBlock: {width: '100%'},
  emptyTitle: {width: '100%', textAlign: 'left'},
  bottomButtonContainer: {paddingLeft: 0, paddingRight: 0},
  buttonStyle: {},
});

/**
 * Derived from the table, so an entry renamed or removed above also changes what slot renderers
 * receive as their style.
 */
export type DatetimeSelectContainerStyle = typeof style;
