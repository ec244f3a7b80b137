import {StyleSheet} from 'react-native';
import {colors, defaultFonts, ui} from '#/kit/theme';

/** The lowest and highest the text field grows to; past the highest it scrolls inside. */
export const INPUT_MIN_HEIGHT = 34;
export const INPUT_MAX_HEIGHT = 100;

const BORDER = '#d6d6d6';

/**
 * The bar's base table. The box of attached files may take at most a third of the window's
 * height, so the table is made for the window it is drawn in.
 */
export function toolbarStyle(windowHeight: number) {
  return StyleSheet.create({
    container: {
      minHeight: 50,
      justifyContent: 'center',
      paddingTop: 6,
      paddingBottom: 8,
      paddingHorizontal: ui.horizontalGutter,
      backgroundColor: '#f2f0f0',
      borderTopWidth: 1,
      borderTopColor: BORDER,
    },
    toolbar: {flexDirection: 'row', alignItems: 'center'},
    inputWrap: {
      flexGrow: 1,
      flexShrink: 1,
      paddingHorizontal: 10,
      marginHorizontal: 10,
      backgroundColor: colors.secondary,
      borderWidth: 1,
      borderColor: BORDER,
      borderRadius: 4,
    },
    inputWrapActive: {borderColor: colors.accent},
    input: {
      width: '100%',
      minHeight: INPUT_MIN_HEIGHT,
      maxHeight: INPUT_MAX_HEIGHT,
      paddingTop: 6,
      paddingBottom: 6,
      fontFamily: defaultFonts.primary,
      fontSize: 14,
      lineHeight: 20,
      color: colors.primary,
    },
    button: {width: 30, height: 30, alignItems: 'center', justifyContent: 'center'},
    clipButton: {},
    sendButton: {},
    microButton: {},
    files: {maxHeight: windowHeight / 3, marginTop: 8, marginHorizontal: 40},
    filesListItem: {margin: 6},
  });
}

/** The base table of one attached file's chip. */
export const fileItemStyle = StyleSheet.create({
  item: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 15,
    borderRadius: 4,
  },
  text: {
    fontFamily: defaultFonts.primary,
    fontSize: 15,
    lineHeight: 38,
    flexGrow: 1,
    flexShrink: 1,
  },
  removeButton: {marginLeft: 8},
});
