import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {DemoButton} from '../screens/DemoButton';

const headerRight = () => <DemoButton />;

/** The header of the phone, password and restore screens: no title, the demo entry at the right. */
export const screenOptions: NativeStackNavigationOptions = {title: '', headerRight};
