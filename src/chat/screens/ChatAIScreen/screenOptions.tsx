import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const CHAT_AI_TITLE = 'РОБОТ - ЮРИСТ';

/** The AI chat's header (apart from the screen, which is fetched when first opened). */
export const screenOptions: NativeStackNavigationOptions = {
  title: CHAT_AI_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
