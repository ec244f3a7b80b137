/*
 * Gives the about screen a fixed header title and a back button.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const SOCIAL_ASSISTANT_ABOUT_TITLE = 'О Помощнике';

export const screenOptions: NativeStackNavigationOptions = {
  title: SOCIAL_ASSISTANT_ABOUT_TITLE,
  headerLeft: () => <BackButton />,
};
