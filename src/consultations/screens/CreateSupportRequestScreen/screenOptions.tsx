import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const CREATE_SUPPORT_REQUEST_TITLE = 'Запрос';

/** The support form's header (apart from the screen, which is fetched when first opened). */
export const screenOptions: NativeStackNavigationOptions = {
  title: CREATE_SUPPORT_REQUEST_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
