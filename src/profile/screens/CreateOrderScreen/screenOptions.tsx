import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const CREATE_ORDER_TITLE = 'Новый заказ';

/** The header: the title and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: CREATE_ORDER_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
