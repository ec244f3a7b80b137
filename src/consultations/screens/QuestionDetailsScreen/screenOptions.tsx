import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const QUESTION_DETAILS_TITLE = 'Детали запроса';

/** The question details' header (apart from the screen, fetched when first opened). */
export const screenOptions: NativeStackNavigationOptions = {
  title: QUESTION_DETAILS_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
