/*
 * Draws one flash message as a single pressable row: a press anywhere on it, the close mark
 * included, hands the message's id to `onClose`. It keeps no state; removing the message is up to
 * the caller.
 */
import {Pressable, Text} from 'react-native';
import {useStyle, useTheme} from '../theme';
import {style as baseStyle} from './style';
import type {FlashMessageId, FlashMessageRecord} from './types';

export type FlashMessageItemProps = {
  message: FlashMessageRecord;
  onClose: (id: FlashMessageId) => void;
};

/** The kit's drawing of one message: its text on at most two lines and the theme's close mark. */
export function FlashMessageItem({message, onClose}: FlashMessageItemProps) {
  // Optional in the theme; without it the row shows just the text.
  const {renderCloseIcon} = useTheme().flashMessages;
  const s = useStyle({baseStyle, getThemeStyle: theme => theme.flashMessages.style});
  // A message of another type keeps the base look.
  const success = message.type === 'success';
  const error = message.type === 'error';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={message.text}
      style={[s.item, success && s.itemSuccess, error && s.itemError]}
      onPress={() => onClose(message.id)}>
      <Text numberOfLines={2} style={[s.text, success && s.textSuccess, error && s.textError]}>
        {message.text}
      </Text>
      {renderCloseIcon ? renderCloseIcon() : null}
    </Pressable>
  );
}
