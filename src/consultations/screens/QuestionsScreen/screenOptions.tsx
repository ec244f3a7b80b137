/*
 * Holds the header of the questions page, with its title and back button, and the titles of its
 * two top tabs.
 */
import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

export const QUESTIONS_TITLE = 'Вопросы по услугам';

/** The questions page's header: its title and the back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: QUESTIONS_TITLE,
  headerBackVisible: false,
  // Takes the place of the stack's own arrow, which is switched off above so that two don't show.
  headerLeft: () => <BackButton />,
};

export const allQuestionsScreenOptions: MaterialTopTabNavigationOptions = {title: 'Все'};
export const activeQuestionsScreenOptions: MaterialTopTabNavigationOptions = {title: 'Активные'};
