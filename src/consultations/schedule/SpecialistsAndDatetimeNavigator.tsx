import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import type {
  MainStackParamList,
  SpecialistsAndDatetimeTabsParamList,
} from '#/frame/navigation/mainRoutes';
import {useAppTheme} from '#/kit/theme/app';
import {useCreateConsultation} from '../wizard';
import {screenOptiosn as datetimeTabOptions, TopTabDatetimeScreen} from './TopTabDatetimeScreen';
import {
  screenOptions as specialistsTabOptions,
  TopTabSpecialistsScreen,
} from './TopTabSpecialistsScreen';

type TabName = keyof SpecialistsAndDatetimeTabsParamList;

/** The tab of each choice the wizard may offer: its page and its options. */
export const SCHEDULE_TABS: {
  readonly [type: string]: {
    name: TabName;
    component: ComponentType<never>;
    options: MaterialTopTabNavigationOptions;
  };
} = {
  specialists: {
    name: 'SpecialistsTopTab',
    component: TopTabSpecialistsScreen,
    options: specialistsTabOptions,
  },
  datetime: {name: 'DatetimeTopTab', component: TopTabDatetimeScreen, options: datetimeTabOptions},
};

const Tabs = createMaterialTopTabNavigator<SpecialistsAndDatetimeTabsParamList>();

export type SpecialistsAndDatetimeNavigatorProps = NativeStackScreenProps<
  MainStackParamList,
  'SpecialistsAndDatetime'
>;

/**
 * The route `SpecialistsAndDatetime`: one top tab per choice the wizard offers, in its order
 * (a type it does not know gives none). Each tab starts with the route's flow parameters; the
 * route's `screen` is shown first.
 */
export function SpecialistsAndDatetimeNavigator({route}: SpecialistsAndDatetimeNavigatorProps) {
  const {tabs} = useCreateConsultation();
  const options = useAppTheme().navigation?.topTabs?.defaultScreenOptions as
    MaterialTopTabNavigationOptions | undefined;
  const rows = (tabs ?? [])
    .map(tab => SCHEDULE_TABS[tab.type])
    .filter((row, index, all) => row !== undefined && all.indexOf(row) === index)
    .map(row => row!);
  if (rows.length === 0) {
    return null;
  }
  const first = route.params?.screen;
  const initial = rows.some(row => row.name === first) ? first : rows[0]!.name;
  return (
    <Tabs.Navigator initialRouteName={initial} screenOptions={options}>
      {rows.map(({name, component, options: tabOptions}) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={tabOptions}
          initialParams={route.params?.params}
        />
      ))}
    </Tabs.Navigator>
  );
}
