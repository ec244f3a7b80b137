import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {lazyScreen} from '#/kit/app';
import {useAppTheme} from '#/kit/theme/app';
import {screenOptions as cardServicesScreenOptions} from '../screens/CardServicesScreen/screenOptions';
import {screenOptions as cardsScreenOptions} from '../screens/CardsScreen/screenOptions';
import {screenOptions as createOrderScreenOptions} from '../screens/CreateOrderScreen/screenOptions';
import {screenOptions as ordersScreenOptions} from '../screens/OrdersScreen/screenOptions';
import {screenOptions as profileScreenOptions} from '../screens/ProfileScreen/screenOptions';
import type {ProfileStackParamList} from './routes';

type ProfileScreenEntry = {component: ComponentType; options?: NativeStackNavigationOptions};

// The home comes in a chunk of its own, after the tabs have been drawn.
const ProfileScreen = lazyScreen(() =>
  import('../screens/ProfileScreen/ProfileScreen').then(m => m.ProfileScreen),
);

// The card pages are fetched when first opened.
const CardsScreen = lazyScreen(() =>
  import('../screens/CardsScreen/CardsScreen').then(m => m.CardsScreen),
);
const CardServicesScreen = lazyScreen(() =>
  import('../screens/CardServicesScreen/CardServicesScreen').then(m => m.CardServicesScreen),
);

// The order pages, fetched when first opened.
const OrdersScreen = lazyScreen(() =>
  import('../screens/OrdersScreen/OrdersScreen').then(m => m.OrdersScreen),
);
const CreateOrderScreen = lazyScreen(() =>
  import('../screens/CreateOrderScreen/CreateOrderScreen').then(m => m.CreateOrderScreen),
);

/**
 * The profile stack's screens that stand so far, in registration order. A route without a row
 * is not registered yet; a screen takes its row, with its own options, when it is built.
 */
const PROFILE_SCREENS: {[K in keyof ProfileStackParamList]?: ProfileScreenEntry} = {
  Profile: {component: ProfileScreen as ComponentType, options: profileScreenOptions},
  Cards: {component: CardsScreen as ComponentType, options: cardsScreenOptions},
  CardServices: {
    component: CardServicesScreen as ComponentType,
    options: cardServicesScreenOptions,
  },
  Orders: {component: OrdersScreen as ComponentType, options: ordersScreenOptions},
  CreateOrder: {component: CreateOrderScreen as ComponentType, options: createOrderScreenOptions},
};

const ROUTES = Object.keys(PROFILE_SCREENS) as (keyof ProfileStackParamList)[];

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab: the profile home first, then the card and order pages over it. */
export function ProfileNavigator() {
  const defaults = useAppTheme().navigation?.stack?.defaultScreenOptions as
    NativeStackNavigationOptions | undefined;
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={defaults}>
      {ROUTES.map(name => {
        const entry = PROFILE_SCREENS[name]!;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component}
            options={entry.options}
          />
        );
      })}
    </Stack.Navigator>
  );
}
