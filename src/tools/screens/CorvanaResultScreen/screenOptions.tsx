import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const RESULT_TITLE = 'Ответ';

/** The answer routes' options: the title "Ответ" and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: RESULT_TITLE,
  headerLeft: () => <BackButton />,
};
