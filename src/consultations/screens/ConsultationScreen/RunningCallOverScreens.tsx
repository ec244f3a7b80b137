import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useApp} from '#/frame/appState';
import {navigationRef} from '#/frame/root/navigation';
import {IncomingCallRenderer} from '#/chat/calls/views';
import {callLookOf} from './callLook';

/** The route whose screen draws the running call itself. */
const CONSULTATION_ROUTE = 'Consultation';

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : '');

/**
 * A call taken while no consultation of it opened (its task unknown or not this customer's):
 * the running call over the top of whatever screen shows, in the consultation's look. The
 * consultation screen draws the call itself, so nothing is drawn there.
 */
export function RunningCallOverScreens() {
  const callLook = callLookOf(useApp().appType);
  const [route, setRoute] = useState(currentRoute);
  useEffect(() => {
    setRoute(currentRoute());
    return navigationRef.addListener('state', () => setRoute(currentRoute()));
  }, []);
  if (route === CONSULTATION_ROUTE) {
    return null;
  }
  return (
    <View style={styles.over} pointerEvents="box-none">
      <SafeAreaView edges={['top']} pointerEvents="box-none">
        <IncomingCallRenderer {...callLook} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  over: {position: 'absolute', top: 0, left: 0, right: 0},
});
