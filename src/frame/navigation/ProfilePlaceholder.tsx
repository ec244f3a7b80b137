import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {StyleSheet, View} from 'react-native';
import {AIChatLink} from '#/chat/screens/ChatAIScreen';
import {PlaceholderScreen} from '#/kit/app';
import {Button} from '#/kit/widgets';
import {useApp} from '../appState';
import {colors} from '../theme/colors';
import type {MainStackParamList} from './mainRoutes';

/** The partner brand's way into the tools' hub, until the profile home's button takes over. */
function CorvanaLink() {
  const {appType} = useApp();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  if (!__DEV__ || appType !== 'sunvey') {
    return null;
  }
  return (
    <Button
      link
      accessibilityLabel="Правовые сервисы Corvana"
      onPress={() => navigation.navigate('Corvana')}>
      Corvana
    </Button>
  );
}

/**
 * The profile tab until the profile home stands; development builds also show the links into
 * the AI assistant's chat and, in the partner brand, the tools' hub, which the home's tiles
 * will take over.
 */
export function ProfilePlaceholder() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <View style={styles.link}>
        <AIChatLink />
        <CorvanaLink />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.secondary},
  link: {padding: 20},
});
