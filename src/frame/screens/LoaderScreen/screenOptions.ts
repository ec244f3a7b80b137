import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

/** The loader's place in a stack: no header, and no swipe back to the screen below. */
export const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};
