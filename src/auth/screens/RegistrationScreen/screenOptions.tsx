import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

/** The registration header: its title and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: 'Регистрация',
  headerLeft: () => <BackButton />,
};
