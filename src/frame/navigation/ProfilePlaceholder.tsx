import {StyleSheet, View} from 'react-native';
import {AIChatLink} from '#/chat/screens/ChatAIScreen';
import {colors} from '../theme/colors';
import {PlaceholderScreen} from '#/kit/app';

/**
 * The profile tab until the profile home stands; development builds also show the link into
 * the AI assistant's chat that the home's tile will take over.
 */
export function ProfilePlaceholder() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <View style={styles.link}>
        <AIChatLink />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.secondary},
  link: {padding: 20},
});
