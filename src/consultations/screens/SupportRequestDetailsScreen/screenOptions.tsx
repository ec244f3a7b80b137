import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const SUPPORT_DETAILS_TITLE = 'Детали запроса';

/** The details' header (apart from the screen, which is fetched when first opened). */
export const screenOptions: NativeStackNavigationOptions = {
  title: SUPPORT_DETAILS_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
