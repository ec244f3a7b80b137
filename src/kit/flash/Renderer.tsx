import {Fragment} from 'react';
import {StyleSheet, View} from 'react-native';
import {useStyle, useTheme} from '../theme';
import {FlashMessageItem} from './FlashMessageItem';
import {style as baseStyle} from './style';
import {useFlashMessages} from './useFlashMessages';

/**
 * The overlay that draws the shown messages one under the other, over the whole screen. Its
 * empty area lets touches through to the screen beneath.
 */
export function Renderer() {
  const {messages, close} = useFlashMessages();
  const {renderCustomMessage} = useTheme().flashMessages;
  const s = useStyle({baseStyle, getThemeStyle: theme => theme.flashMessages.style});
  return (
    <View style={[s.wrapper, styles.passThrough]}>
      {messages.map(message =>
        renderCustomMessage ? (
          <Fragment key={message.id}>{renderCustomMessage({message, onClose: close})}</Fragment>
        ) : (
          <FlashMessageItem key={message.id} message={message} onClose={close} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: {pointerEvents: 'box-none'},
});
