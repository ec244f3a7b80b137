import type {GestureResponderEvent} from 'react-native';

/**
 * Whether a press began on a text input. On the phone an input takes its own touches, so a
 * press that reaches a wrapper never began on one.
 */
export function pressedTextInput(_event: GestureResponderEvent): boolean {
  return false;
}
