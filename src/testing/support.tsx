import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act} from '@testing-library/react-native';
import type {InternalAxiosRequestConfig} from 'axios';
import type {ComponentType} from 'react';
import {Text} from 'react-native';
import {SEED_CUSTOMER, type StandIn} from '../../server';
import {useSupport, type SupportValue} from '#/core/stores/support';
import type {AppType} from '#/frame/appState';
import {MAIN_SCREENS, type MainRouteName} from '#/frame/navigation';
import {FeatureStores} from './featureStores';
import {openSignedInShell, type SignedInShell} from './signedInShell';

// The settings' support tab and the support screens as the main stack holds them, on the
// stand-in: the app's feature providers in the chosen brand, sheets drawn in place.

const ROUTES = [
  'Settings',
  'CreateSupportRequest',
  'SupportRequest',
  'SupportRequestDetails',
] as const satisfies readonly MainRouteName[];

export type SupportStart = {name: (typeof ROUTES)[number]; params?: object};

export type SupportOptions = {
  account?: typeof SEED_CUSTOMER;
  brand?: AppType;
  start?: SupportStart;
  hold?: (request: InternalAxiosRequestConfig) => boolean;
};

export type SupportApp = Pick<
  SignedInShell,
  'current' | 'flashes' | 'client' | 'navigate' | 'release'
> & {
  /** The names of the main stack's routes, bottom first. */
  stack(): string[];
  goBack(): Promise<void>;
  support(): SupportValue;
};

type Row = {component: ComponentType; options?: object};

const Main = createNativeStackNavigator();

function Home() {
  return <Text testID="home-probe">главная</Text>;
}

export async function openSupport(
  standIn: StandIn,
  {
    account = SEED_CUSTOMER,
    brand = 'default',
    start = {name: 'Settings', params: {screen: 'Support'}},
    hold,
  }: SupportOptions = {},
): Promise<SupportApp> {
  // Reassigned on every render of the probe, so `support()` gives the latest rendered value; call
  // it again after an update instead of keeping an earlier result.
  let support: SupportValue | undefined;
  const shell = await openSignedInShell(standIn, {
    account,
    brand,
    hold,
    stores: ({children}) => <FeatureStores brand={brand}>{children}</FeatureStores>,
    useProbe: () => {
      support = useSupport();
    },
    routes: (
      <Main.Navigator initialRouteName="Home">
        <Main.Screen name="Home" component={Home} />
        {ROUTES.map(name => {
          const row = MAIN_SCREENS[name] as Row;
          return (
            <Main.Screen key={name} name={name} component={row.component} options={row.options} />
          );
        })}
      </Main.Navigator>
    ),
  });
  // Home is the initial route, so the start route lands on top of it: with the defaults `stack()`
  // gives Home, Settings, and `goBack()` has somewhere to return to.
  await shell.navigate(start.name, start.params);
  return {
    current: shell.current,
    navigate: shell.navigate,
    flashes: shell.flashes,
    client: shell.client,
    release: shell.release,
    // Lists root routes only, so the Support screen nested in Settings doesn't appear.
    stack: () => (shell.ref.getRootState()?.routes ?? []).map(route => route.name),
    goBack: () =>
      act(async () => {
        shell.ref.goBack();
      }),
    support: () => support!,
  };
}
