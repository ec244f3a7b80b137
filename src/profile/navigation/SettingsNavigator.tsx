/*
 * Shows the settings pages as top tabs. A table typed by the route list pairs each tab with its
 * component and options, and the navigator reads its screens from that table, with the shared look
 * coming from the app theme.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type {ComponentType} from 'react';
import {
  screenOptions as supportScreenOptions,
  SupportScreen,
} from '#/consultations/screens/SupportScreen';
import {useAppTheme} from '#/kit/theme/app';
import {AppSettingsScreen, screenOptions as appSettingsOptions} from '../screens/AppSettingsScreen';
import type {SettingsTopTabsParamList} from './routes';

/**
 * The mapped type below asks for one entry per route, so a route added without its page fails type
 * checking.
 */
type SettingsTab = {component: ComponentType; options: MaterialTopTabNavigationOptions};

/** The settings pages, in tab order. */
const SETTINGS_TABS: {[K in keyof SettingsTopTabsParamList]: SettingsTab} = {
  AppSettings: {component: AppSettingsScreen, options: appSettingsOptions},
  Support: {component: SupportScreen, options: supportScreenOptions},
};

const Tabs = createMaterialTopTabNavigator<SettingsTopTabsParamList>();

/** The route `Settings`: the app's settings and the support requests in top tabs. */
export function SettingsNavigator() {
  const options = useAppTheme().navigation?.topTabs?.defaultScreenOptions as
    MaterialTopTabNavigationOptions | undefined;
  // A new tab needs its own element here besides its table entry, and the order of these elements
  // is the order on screen.
  return (
    <Tabs.Navigator initialRouteName="AppSettings" screenOptions={options}>
      <Tabs.Screen
        name="AppSettings"
        component={SETTINGS_TABS.AppSettings.component}
        options={SETTINGS_TABS.AppSettings.options}
      />
      <Tabs.Screen
        name="Support"
        component={SETTINGS_TABS.Support.component}
        options={SETTINGS_TABS.Support.options}
      />
    </Tabs.Navigator>
  );
}
