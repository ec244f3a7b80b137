import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const ADD_CARD_MEMBER_TITLE = 'Добавить пользователя';

/** The header: the title and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: ADD_CARD_MEMBER_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
