import {Pressable, StyleSheet, View} from 'react-native';
import {
  FlashMessageItem,
  flashMessagesStyle,
  type FlashMessageId,
  type FlashMessageRecord,
} from '#/kit/flash';
import {IconClose, IconTick} from '#/kit/icons';
import {useStyle} from '#/kit/theme';
import {FontPrimaryText} from '#/kit/widgets';
import {colors} from '../../theme/colors';

export type FlashMessageProps = {
  message: FlashMessageRecord;
  onClose: (id: FlashMessageId) => void;
};

/**
 * The app's drawing of a flash message: errors (and any other type) as the kit's item, successes as a row with a
 * check badge before the text and a close mark after it. A press closes the message.
 */
export function FlashMessage({message, onClose}: FlashMessageProps) {
  if (message.type === 'success') {
    return <SuccessMessage message={message} onClose={onClose} />;
  }
  return <FlashMessageItem message={message} onClose={onClose} />;
}

function SuccessMessage({message, onClose}: FlashMessageProps) {
  const s = useStyle({
    baseStyle: flashMessagesStyle,
    getThemeStyle: theme => theme.flashMessages.style,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={message.text}
      style={[s.item, s.itemSuccess]}
      onPress={() => onClose(message.id)}>
      <View style={styles.badge}>
        <IconTick fill={colors.success} width={14} height={11} testID="flash-success-check" />
      </View>
      <FontPrimaryText style={[s.text, s.textSuccess]} numberOfLines={2} allowFontScaling={false}>
        {message.text}
      </FontPrimaryText>
      <IconClose fill={colors.primary} testID="flash-close" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
