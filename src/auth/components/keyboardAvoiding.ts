import type {KeyboardAvoidingViewProps} from 'react-native';

/**
 * How the sign-in screens make room for the keyboard: on iOS the area pads its bottom by the
 * keyboard's height, offset by the header; on Android it does nothing itself (the system
 * resizes the window), offset by the header and the status bar (0 when none is reported).
 */
export function keyboardAvoiding(
  os: string,
  headerHeight: number,
  statusBarHeight: number | null | undefined,
): Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'> {
  if (os === 'ios') {
    return {behavior: 'padding', keyboardVerticalOffset: headerHeight};
  }
  return {behavior: undefined, keyboardVerticalOffset: headerHeight + (statusBarHeight ?? 0)};
}
