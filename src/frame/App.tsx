/*
 * Draws the welcome screen and, after it, the host for alerts, in one full-size view under the
 * provider of the safe area insets.
 */
import {StyleSheet, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {AlertHost} from '#/platform/alerts';
import {WelcomeScreen} from './screens/WelcomeScreen/WelcomeScreen';

/** The root component. */
export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <WelcomeScreen />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
