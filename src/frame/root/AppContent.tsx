import {useEffect} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {useProfileSelector} from '#/core/stores/user';
import {usePincodeManager} from '#/auth/pincode';
import {Renderer} from '#/kit/flash';
import {useAppTheme} from '#/kit/theme';
import {useApp} from '../appState';
import {AppNavigator} from '../navigation/AppNavigator';
import {useAppCenter} from './useAppCenter';

/**
 * The innermost part of the root: the status bar, the root navigator and the flash messages
 * over it. The profile is asked for as soon as there is a sign-in token; the brand follows it
 * only once the customer has unlocked the app.
 */
export function AppContent() {
  const statusBar = useAppTheme().app?.statusBar;
  const profile = useProfileSelector();
  const {logined} = usePincodeManager();
  const {setAppType, clearAppType} = useApp();

  useEffect(() => {
    if (!profile || !logined) {
      return;
    }
    if (profile.is_sunvey) {
      setAppType('sunvey');
    } else {
      clearAppType();
    }
  }, [profile, logined, setAppType, clearAppType]);

  useAppCenter();

  return (
    <View style={styles.root}>
      <StatusBar {...statusBar} hidden={false} />
      <AppNavigator />
      <Renderer />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
