/*
 * Sets the two profile forms side by side as top tabs. The look shared by the tabs comes from the
 * app theme, and each screen module brings its own options.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {useAppTheme} from '#/kit/theme/app';
import {
  ExtraProfileSettingsScreen,
  screenOptions as extraScreenOptions,
} from '../screens/ExtraProfileSettingsScreen';
import {
  MainProfileSettingsScreen,
  screenOptions as mainScreenOptions,
} from '../screens/MainProfileSettingsScreen';

/** The profile forms' tabs. */
export type ProfileSettingsTabsParamList = {
  /**
   * ProfilePlaceholder opens this tab by name through the nested `screen` param, so renaming it
   * means changing that call too.
   */
  MainProfileSetting: undefined;
  ExtraProfileSetting: undefined;
};

const Tabs = createMaterialTopTabNavigator<ProfileSettingsTabsParamList>();

/** The default brand's profile forms: the main one first, the extra one beside it. */
export function ProfileSettingsNavigator() {
  // Each step is optional: a theme without tab options gives undefined, and the navigator keeps
  // the library's defaults.
  const options = useAppTheme().navigation?.topTabs?.defaultScreenOptions as
    MaterialTopTabNavigationOptions | undefined;
  return (
    <Tabs.Navigator initialRouteName="MainProfileSetting" screenOptions={options}>
      <Tabs.Screen
        name="MainProfileSetting"
        component={MainProfileSettingsScreen}
        options={mainScreenOptions}
      />
      <Tabs.Screen
        name="ExtraProfileSetting"
        component={ExtraProfileSettingsScreen}
        options={extraScreenOptions}
      />
    </Tabs.Navigator>
  );
}
