import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const DATETIME_STACK_TITLE = 'Дата и время';

/** The stacked date screen's header (apart from the screen, fetched when first opened). */
export const screenOptions: NativeStackNavigationOptions = {
  title: DATETIME_STACK_TITLE,
  headerLeft: () => <BackButton />,
};
