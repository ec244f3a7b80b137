import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

/**
 * The header of the route `Settings` (apart from its navigator, fetched when first opened);
 * the focused tab puts its own button at the right.
 */
export const screenOptions: NativeStackNavigationOptions = {
  title: 'Настройки',
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
