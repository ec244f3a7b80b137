import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {colors} from '../theme/brandColors';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
});

/** A screen-sized stand-in with a large spinner, shown until the real screen is drawn. */
export function PlaceholderScreen() {
  const {bottom} = useSafeAreaInsets();
  return (
    <View style={[styles.screen, {paddingBottom: bottom}]}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Идет загрузка..." />
    </View>
  );
}
