import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const SOCIAL_ASSISTANT_TITLE = 'Соц. помощник';

/** The region list's header: its title and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: SOCIAL_ASSISTANT_TITLE,
  headerLeft: () => <BackButton />,
};
