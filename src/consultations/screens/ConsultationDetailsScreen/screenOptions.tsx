import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const DETAILS_TITLE = 'Детали запроса';

/** "Детали запроса" with the kit's back button in place of the stack's arrow. */
export function screenOptions(): NativeStackNavigationOptions {
  return {
    title: DETAILS_TITLE,
    headerBackVisible: false,
    headerLeft: () => <BackButton />,
  };
}
