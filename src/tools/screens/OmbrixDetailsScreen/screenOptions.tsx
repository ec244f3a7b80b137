/*
 * Gives the about screen's header a fixed title and the app's back button.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const OMBRIX_ABOUT_TITLE = 'О Омбриксе';

export const screenOptions: NativeStackNavigationOptions = {
  title: OMBRIX_ABOUT_TITLE,
  headerLeft: () => <BackButton />,
};
