import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

// The header options of the specialist screens, apart from the screens so that the main stack
// holds them without loading the screens.

export const SPECIALISTS_TAB_TITLE = 'По специалисту';
export const SPECIALISTS_TITLE = 'Специалисты';
export const SPECIALIST_TITLE = 'О специалисте';

/** The specialists tab of the scheduling flow. */
export const topTabSpecialistsScreenOptions: MaterialTopTabNavigationOptions = {
  title: SPECIALISTS_TAB_TITLE,
};

/** The stacked list: its title, and a back button while there is a screen to go back to. */
export const stackSpecialistsScreenOptions: NativeStackNavigationOptions = {
  title: SPECIALISTS_TITLE,
  headerBackVisible: false,
  headerLeft: ({canGoBack}) => (canGoBack ? <BackButton /> : null),
};

/** The profile: its title and a back button. */
export const specialistScreenOptions: NativeStackNavigationOptions = {
  title: SPECIALIST_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
