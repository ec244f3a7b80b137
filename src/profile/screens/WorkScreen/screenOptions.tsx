import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const WORK_TITLE = 'Место работы';

/** The header: the title and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: WORK_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
