/*
 * Defines the button's default styles as one flat table, with separate entries for the box, its
 * inner row, the caption and their variants. A variant entry holds just a few properties rather
 * than a full style: `buttonSmall` gives a minimum height of 40 against 48 in `button`, and sets
 * no colours or border.
 */
import {StyleSheet} from 'react-native';

/** The button's base table; the empty records are where a theme puts its look. */
export const style = StyleSheet.create({
  button: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#000000',
    minHeight: 48,
    position: 'relative',
  },
  buttonOuterWrapper: {},
  buttonDisabled: {opacity: 0.4},
  buttonCrystal: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  buttonDisabledCrystal: {},
  buttonWithIconAndText: {},
  buttonLink: {backgroundColor: 'transparent', borderColor: 'transparent'},
  buttonDisabledLink: {},
  buttonSmall: {minHeight: 40, paddingVertical: 5},
  buttonError: {borderBottomColor: '#D22323'},
  buttonCancel: {backgroundColor: 'red'},
  buttonWrapper: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonCaption: {color: '#ffffff', fontSize: 16},
  buttonCaptionCenter: {textAlign: 'center'},
  buttonCaptionLink: {color: '#000000'},
  buttonCaptionDisabledLink: {},
  buttonCaptionSmall: {fontSize: 14},
  buttonCaptionCrystal: {color: '#ffffff'},
  buttonCaptionDisabledCrystal: {},
  buttonCaptionWithIconAndText: {},
  buttonCaptionDisabled: {},
  buttonCaptionCancel: {},
  buttonIcon: {},
});

/**
 * Derived from the table, so adding, renaming or removing an entry changes this type too; the
 * empty records keep their names in it.
 */
export type ButtonStyle = typeof style;
