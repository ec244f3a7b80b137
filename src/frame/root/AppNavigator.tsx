import {NavigationContainer} from '@react-navigation/native';
import {WelcomeScreen} from '../screens/WelcomeScreen/WelcomeScreen';
import {navigationRef} from './navigation';

/** The root navigator: the navigation container around the start screen. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <WelcomeScreen />
    </NavigationContainer>
  );
}
