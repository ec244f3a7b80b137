import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {colors} from '#/frame/theme/colors';
import {BackButton} from '#/kit/app';
import {DemoButton} from './DemoButton';

const headerRight = () => <DemoButton />;
// The kit's back button, which has a Russian name.
const headerLeft = ({canGoBack}: {canGoBack?: boolean}) => (canGoBack ? <BackButton /> : null);

/**
 * The header of the phone, password and restore screens: no title, the demo entry at the right.
 * Like the screens below it, it keeps the default palette in either brand, so the light demo
 * entry always stands on the dark header.
 */
export const screenOptions: NativeStackNavigationOptions = {
  title: '',
  headerLeft,
  headerRight,
  headerStyle: {backgroundColor: colors.primary},
  headerTintColor: colors.secondary,
  headerShadowVisible: false,
};
