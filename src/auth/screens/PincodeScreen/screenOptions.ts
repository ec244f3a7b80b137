import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

/** The set-pin screen draws its own title: no header. */
export const screenOptions: NativeStackNavigationOptions = {headerShown: false};

/** The route of the set-pin screen in the main stack (from the app settings). */
export const SET_PINCODE_ROUTE = 'SetPincode';
