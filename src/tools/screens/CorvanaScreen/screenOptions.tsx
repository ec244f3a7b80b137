import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const CORVANA_TITLE = 'Corvana';

/** The partner brand's stack route: the title and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: CORVANA_TITLE,
  headerLeft: () => <BackButton />,
};
