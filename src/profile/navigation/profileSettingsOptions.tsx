import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton, LogoutButton} from '#/kit/app';

export const PROFILE_SETTINGS_TITLE = 'Профиль';

/** The header of the route `ProfileSettings`: the title, back at the left, sign-out at the right. */
export const screenOptions: NativeStackNavigationOptions = {
  title: PROFILE_SETTINGS_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
  headerRight: () => <LogoutButton />,
};
