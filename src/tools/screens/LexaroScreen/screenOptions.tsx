import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const LEXARO_TITLE = 'Лексаро';

/** The law-area list's header (apart from the screen, which is fetched when first opened). */
export const screenOptions: NativeStackNavigationOptions = {
  title: LEXARO_TITLE,
  headerLeft: () => <BackButton />,
};
