import {useCallback, type ReactNode} from 'react';
import {Keyboard, TouchableWithoutFeedback, type GestureResponderEvent} from 'react-native';
import {pressedTextInput} from './pressedTextInput';

/**
 * Dismisses the keyboard on a press anywhere in its child, except on a text input: a press on
 * an input leaves the focus there.
 */
export function DismissKeyboard({children}: {children: ReactNode}) {
  const onPress = useCallback((event: GestureResponderEvent) => {
    if (!pressedTextInput(event)) {
      Keyboard.dismiss();
    }
  }, []);
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
