/*
 * Draws the fixed card that heads the AI chat's message list: two constant captions on a light
 * grey box, with no props and no state.
 */
import {StyleSheet, View} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';

/**
 * Stored in mixed case and turned to capitals only by the style, so a lookup by text, as in the
 * push test, must use this spelling.
 */
export const HELPER_TITLE = 'Что умеет этот Робот–Юрист?';
export const HELPER_TEXT = 'Я могу ответить на любой юридический вопрос!';

/** The AI chat's introduction card, above its oldest message. */
export function MessageHelper() {
  return (
    <View style={styles.card} testID="ai-chat-helper">
      <FontSecondaryText style={styles.title}>{HELPER_TITLE}</FontSecondaryText>
      <FontPrimaryText style={styles.text}>{HELPER_TEXT}</FontPrimaryText>
    </View>
  );
}

// The default brand's light grey in both brands.
const styles = StyleSheet.create({
  card: {
    width: 276,
    height: 95,
    borderRadius: 15,
    padding: 16,
    justifyContent: 'center',
    backgroundColor: colors.lightGray,
  },
  title: {textTransform: 'uppercase', marginBottom: 10},
  text: {fontSize: 15},
});
