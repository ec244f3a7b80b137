import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {useEffect, useMemo, useState, type ComponentType} from 'react';
import {CallScreen} from '#/chat/screens/CallScreen';
import {CallButton} from '#/kit/app';
import type {IconComponent} from '#/kit/theme';
import {useAppTheme} from '#/kit/theme/app';
import {ProfileNavigator} from '#/profile/navigation';
import {ProductsScreen} from '#/profile/screens/ProductsScreen';
import {CorvanaScreen} from '#/tools/screens/CorvanaScreen';
import {useApp} from '../appState';
import {ConsultationsNavigator} from './ConsultationsNavigator';
import type {BottomTabsParamList} from './mainRoutes';
import {
  ConsultationsIcon,
  CorvanaIcon,
  ProductsIcon,
  ProfileIcon,
  SunveyConsultationsIcon,
  SunveyProfileIcon,
} from './tabIcons';

type TabBarIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

/** What `BottomTabs` gives either brand's layout. */
export type BottomTabsLayoutProps = {
  /** The app theme's bottom-tab options. */
  defaultScreenOptions?: BottomTabNavigationOptions;
  ProfileIcon?: IconComponent;
  ConsultationsIcon?: IconComponent;
  /** The tab-icon function of a drawing: the drawing filled with the tab's tint colour. */
  renderTabBarIcon: (Icon?: IconComponent) => TabBarIcon;
  /** Default brand only. */
  CorvanaIcon?: IconComponent;
  /** Default brand only. */
  ProductsIcon?: IconComponent;
};

export function renderTabBarIcon(Icon?: IconComponent): TabBarIcon {
  return ({color}) => (Icon ? <Icon fill={color} /> : null);
}

/** The screens of the tabs other than the consultations' stack, shared by both bars. */
const TAB_SCREENS: {[K in Exclude<keyof BottomTabsParamList, 'ConsultationsTab'>]: ComponentType} =
  {
    ProfileTab: ProfileNavigator,
    Call: CallScreen,
    Corvana: CorvanaScreen as ComponentType,
    Products: ProductsScreen,
  };

const callOptions: BottomTabNavigationOptions = {
  title: 'Звонок специалисту',
  headerTitleAlign: 'center',
  // The raised button draws itself and acts on its own press.
  tabBarButton: props => <CallButton role={props.role} />,
};

const Tab = createBottomTabNavigator<BottomTabsParamList>();

/** The default brand's bar: profile, consultations, the call, the tools hub, the products. */
export function DefaultBottomTabs(props: BottomTabsLayoutProps) {
  const {defaultScreenOptions, renderTabBarIcon: icon} = props;
  return (
    <Tab.Navigator initialRouteName="ProfileTab" screenOptions={defaultScreenOptions}>
      <Tab.Screen
        name="ProfileTab"
        component={TAB_SCREENS.ProfileTab}
        options={{
          headerShown: false,
          tabBarIcon: icon(props.ProfileIcon),
          tabBarAccessibilityLabel: 'Профиль',
        }}
      />
      <Tab.Screen
        name="ConsultationsTab"
        component={ConsultationsNavigator}
        options={{
          headerShown: false,
          tabBarIcon: icon(props.ConsultationsIcon),
          tabBarAccessibilityLabel: 'Консультации',
        }}
      />
      <Tab.Screen name="Call" component={TAB_SCREENS.Call} options={callOptions} />
      <Tab.Screen
        name="Corvana"
        component={TAB_SCREENS.Corvana}
        options={{
          title: 'corvana',
          tabBarIcon: icon(props.CorvanaIcon),
          tabBarAccessibilityLabel: 'Правовые сервисы corvana',
        }}
      />
      <Tab.Screen
        name="Products"
        component={TAB_SCREENS.Products}
        options={{
          title: 'сервисы',
          tabBarIcon: icon(props.ProductsIcon),
          tabBarAccessibilityLabel: 'Сервисы',
        }}
      />
    </Tab.Navigator>
  );
}

/** The partner brand's bar: profile, the call, consultations. */
export function SunveyBottomTabs(props: BottomTabsLayoutProps) {
  const {defaultScreenOptions, renderTabBarIcon: icon} = props;
  return (
    <Tab.Navigator initialRouteName="ProfileTab" screenOptions={defaultScreenOptions}>
      <Tab.Screen
        name="ProfileTab"
        component={TAB_SCREENS.ProfileTab}
        options={{
          headerShown: false,
          tabBarIcon: icon(props.ProfileIcon),
          tabBarAccessibilityLabel: 'Профиль',
        }}
      />
      <Tab.Screen name="Call" component={TAB_SCREENS.Call} options={callOptions} />
      <Tab.Screen
        name="ConsultationsTab"
        component={ConsultationsNavigator}
        options={{
          headerShown: false,
          tabBarIcon: icon(props.ConsultationsIcon),
          tabBarAccessibilityLabel: 'Консультации',
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The first route of the main stack: the running brand's tab bar. A change of brand replaces
 * one bar by the other, which starts afresh on `ProfileTab`.
 */
export function BottomTabs() {
  const {appType} = useApp();
  const options = useAppTheme().navigation?.bottomTabs?.defaultScreenOptions as
    BottomTabNavigationOptions | undefined;
  const isSunvey = appType === 'sunvey';
  const props = useMemo<BottomTabsLayoutProps>(
    () =>
      isSunvey
        ? {
            defaultScreenOptions: options,
            renderTabBarIcon,
            ProfileIcon: SunveyProfileIcon,
            ConsultationsIcon: SunveyConsultationsIcon,
          }
        : {
            defaultScreenOptions: options,
            renderTabBarIcon,
            ProfileIcon,
            ConsultationsIcon,
            CorvanaIcon,
            ProductsIcon,
          },
    [isSunvey, options],
  );
  // The bar's state lives in this route: the old bar leaves (and takes it along) for one
  // commit before the other one comes, so the new bar starts afresh.
  const [drawnSunvey, setDrawnSunvey] = useState(isSunvey);
  useEffect(() => setDrawnSunvey(isSunvey), [isSunvey]);
  if (drawnSunvey !== isSunvey) {
    return null;
  }
  return isSunvey ? <SunveyBottomTabs {...props} /> : <DefaultBottomTabs {...props} />;
}
