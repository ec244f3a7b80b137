import {useEffect, useMemo, useState} from 'react';
import {Keyboard, Platform, type ViewStyle} from 'react-native';
import {topHeightOf, WINDOW_HEIGHT, type SnapPoints} from './points';

/**
 * Snap points that leave room for the keyboard: on Android, where the window does not shrink
 * for it, every point is lowered by the keyboard height (the closed point goes below 0);
 * elsewhere, or with no keyboard, the sheet opens at its full height.
 */
export function keyboardSnapPoints(
  windowHeight: number,
  keyboardHeight: number,
  platform: string,
): SnapPoints {
  const top = topHeightOf(windowHeight);
  const lift = platform === 'android' && keyboardHeight > 0 ? keyboardHeight : 0;
  return [top - lift, top - lift, 0 - lift];
}

/** The bottom padding that a select sheet adds for the keyboard: its height on Android. */
export function keyboardPadding(keyboardHeight: number, platform: string): number {
  return platform === 'android' && keyboardHeight > 0 ? keyboardHeight : 0;
}

/** What a small sheet lays over its content for the keyboard: a padding on iOS. */
export function smallSheetKeyboardStyle(keyboardHeight: number, platform: string): ViewStyle {
  return platform === 'ios' && keyboardHeight > 0 ? {paddingBottom: keyboardHeight} : {};
}

/** The height of the keyboard in points, 0 while none is shown. */
export function useKeyboardIsOpened(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function useKeyboardInBottomsheet(): SnapPoints {
  const keyboardHeight = useKeyboardIsOpened();
  return useMemo(
    () => keyboardSnapPoints(WINDOW_HEIGHT, keyboardHeight, Platform.OS),
    [keyboardHeight],
  );
}

export function useKeyboardInBottomsheetPadding(): number {
  return keyboardPadding(useKeyboardIsOpened(), Platform.OS);
}

export function useKeyboardInSmallBottomsheet(): ViewStyle {
  const keyboardHeight = useKeyboardIsOpened();
  return useMemo(() => smallSheetKeyboardStyle(keyboardHeight, Platform.OS), [keyboardHeight]);
}
