import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

/** The pin login draws its own title: no header. */
export const screenOptions: NativeStackNavigationOptions = {headerShown: false};
