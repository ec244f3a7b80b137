import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const CREATE_QUESTION_TITLE = 'Получить консультацию';

/** The question form's header (apart from the screen, which is fetched when first opened). */
export const screenOptions: NativeStackNavigationOptions = {
  title: CREATE_QUESTION_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
