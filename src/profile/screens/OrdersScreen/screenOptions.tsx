import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const ORDERS_TITLE = 'МОИ ЗАКАЗЫ';

/** The header: the title and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: ORDERS_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
