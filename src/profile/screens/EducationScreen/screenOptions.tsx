import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const EDUCATION_TITLE = 'образование';

/** The header: the title in lower case and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: EDUCATION_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
