import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const NOTIFICATIONS_TITLE = 'Уведомления';

/** The notification centre's header (apart from the screen, which is fetched when first opened). */
export const screenOptions: NativeStackNavigationOptions = {
  title: NOTIFICATIONS_TITLE,
  headerLeft: () => <BackButton />,
};
