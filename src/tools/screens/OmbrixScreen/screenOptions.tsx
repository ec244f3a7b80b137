/*
 * Gives the category list's route a fixed title and a back button in its header.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const OMBRIX_TITLE = 'Омбрикс';

export const screenOptions: NativeStackNavigationOptions = {
  title: OMBRIX_TITLE,
  headerLeft: () => <BackButton />,
};
