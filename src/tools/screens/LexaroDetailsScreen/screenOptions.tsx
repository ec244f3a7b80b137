import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const LEXARO_ABOUT_TITLE = 'О Лексаро';

/** The about screen's header (apart from the screen, which is fetched when first opened). */
export const screenOptions: NativeStackNavigationOptions = {
  title: LEXARO_ABOUT_TITLE,
  headerLeft: () => <BackButton />,
};
