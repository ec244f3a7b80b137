/*
 * Builds a native stack with one route, whose name and params are checked against the exported
 * param list the stack is created with.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {OnboardingScreen, screenOptions} from '../screens/OnboardingScreen';

export type OnboardingStackParamList = {
  /**
   * The route takes no params.
   */
  Onboarding: undefined;
};

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The onboarding tour's stack: its one screen, without a header. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} options={screenOptions} />
    </Stack.Navigator>
  );
}
