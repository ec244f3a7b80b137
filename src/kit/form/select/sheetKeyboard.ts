import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTheme} from '../../theme';
import {useKeyboardInBottomsheet, useKeyboardInBottomsheetPadding} from '../../widgets';

export type SheetKeyboardRoom = {
  /** The screen's bottom safe-area inset. */
  bottom: number;
  /** Keyboard-following snap points for a sheet with a search field, by the theme's choice. */
  points: readonly number[] | undefined;
  /** The bottom padding of the content under the list. */
  containerPadding: number;
};

/**
 * Room for the keyboard in a list sheet, as the theme's `keyboardInSelectBottomSheetBehavior`
 * says: "points" moves a searchable sheet up with the keyboard, "padding" pads the content.
 */
export function useSheetKeyboardRoom(searchable: boolean): SheetKeyboardRoom {
  const behavior = useTheme().keyboardInSelectBottomSheetBehavior;
  const {bottom} = useSafeAreaInsets();
  const keyboardPoints = useKeyboardInBottomsheet();
  const keyboardPadding = useKeyboardInBottomsheetPadding();
  return {
    bottom,
    points: behavior === 'points' && searchable ? keyboardPoints : undefined,
    containerPadding: bottom + (behavior === 'padding' ? keyboardPadding : 0),
  };
}
