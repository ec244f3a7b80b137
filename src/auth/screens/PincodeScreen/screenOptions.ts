import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

/** The set-pin screen draws its own title: no header. */
export const screenOptions: NativeStackNavigationOptions = {headerShown: false};
