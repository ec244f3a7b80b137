import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const CARDS_TITLE = 'Мои карты';

/** The header: the title and the back button (the add-card button is set by the screen). */
export const screenOptions: NativeStackNavigationOptions = {
  title: CARDS_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
