import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';

/** The support tab of the settings. */
export const screenOptions: MaterialTopTabNavigationOptions = {title: 'Поддержка'};
