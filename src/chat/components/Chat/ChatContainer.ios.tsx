import {HeaderHeightContext} from '@react-navigation/elements';
import {useContext} from 'react';
import {KeyboardAvoidingView, StyleSheet} from 'react-native';
import type {ChatContainerProps} from './ChatContainer';

/** Pads the view by the shown keyboard, offset by the screen's header and `topOffset`. */
export function ChatContainer({topOffset = 0, children}: ChatContainerProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight + topOffset}
      style={styles.fill}
      testID="chat-keyboard">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
