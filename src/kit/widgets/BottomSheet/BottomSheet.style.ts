import {StyleSheet} from 'react-native';

/** The panel's base table: the keys that the theme's `bottomSheet` style and `extraStyles` set. */
export const style = StyleSheet.create({
  /** The area the sheet moves in. */
  container: {flex: 1},
  /** The moving sheet itself. */
  panel: {flex: 1},
  /** The content area: no background of its own. */
  sheet: {paddingTop: 5, height: '100%'},
  viewWrapper: {flexGrow: 1, paddingBottom: 20},
  panelHeader: {
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingVertical: 10,
    marginBottom: -1,
  },
  panelHeaderSlider: {
    alignSelf: 'center',
    width: 50,
    height: 2,
    borderRadius: 11,
    backgroundColor: '#C9C9C9',
    marginBottom: 18,
  },
  panelHeaderMain: {flexGrow: 1},
  title: {fontSize: 14, lineHeight: 16.8},
  panelHeaderSide: {paddingTop: 10, paddingBottom: 0},
  backdrop: {position: 'absolute', top: -30, bottom: 0, left: 0, right: 0},
  backgroundColorAndroidBlur: {backgroundColor: 'rgba(0,0,0,0.6)'},
});

export type BottomSheetStyle = typeof style;
