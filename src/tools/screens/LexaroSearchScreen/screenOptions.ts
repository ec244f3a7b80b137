import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

/** The search draws its own toolbar instead of a header. */
export const screenOptions: NativeStackNavigationOptions = {headerShown: false};
