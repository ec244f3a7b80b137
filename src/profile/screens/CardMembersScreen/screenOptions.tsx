import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const CARD_MEMBERS_TITLE = 'Пользователи';

/** The header: the title and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: CARD_MEMBERS_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
