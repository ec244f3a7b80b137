import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act} from '@testing-library/react-native';
import {Text} from 'react-native';
import {SEED_CUSTOMER, type StandIn} from '../../server';
import {CardsProvider} from '#/core/stores/cards';
import {UserProvider} from '#/core/stores/user';
import {AppProvider, useApp, type AppContextValue, type AppType} from '#/frame/appState';
import {MainThemeProvider} from '#/frame/theme';
import {ProfileNavigator} from '#/profile/navigation';
import {createMemoryStorage} from '#/platform/testing';
import {AppBrand} from './brand';
import {PlainSheets} from './plainSheets';
import {oneTabScreen, openSignedInShell, type SignedInShell} from './signedInShell';

// The profile home as the profile tab shows it, on the stand-in: the app state, the user and
// cards stores, plain sheets, and the main-stack routes it opens as stand-ins that name
// themselves.

type Account = typeof SEED_CUSTOMER;

export type ProfileHomeOptions = {
  account?: Account;
  brand?: AppType;
};

export type ProfileHome = Pick<SignedInShell, 'current' | 'navigate' | 'flashes'> & {
  /** The app state as it stands. */
  app(): AppContextValue;
  /** Back to the home from a route over it. */
  goBack(): Promise<void>;
};

/** The main-stack routes the home opens. */
export const OPENED_ROUTES = [
  'ChatAI',
  'Settings',
  'ProfileSettings',
  'AddCard',
  'Corvana',
  'CreateConsultation',
  'Consultation',
] as const;

const Main = createNativeStackNavigator();
const MainBottomTabs = oneTabScreen('ProfileTab', ProfileNavigator);

const standFor = (name: string) =>
  function RouteStand() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const STANDS = OPENED_ROUTES.map(name => ({name, component: standFor(name)}));

export async function openProfileHome(
  standIn: StandIn,
  {account = SEED_CUSTOMER, brand = 'default'}: ProfileHomeOptions = {},
): Promise<ProfileHome> {
  let app: AppContextValue | undefined;
  const shell = await openSignedInShell(standIn, {
    account,
    brand,
    stores: ({client, children}) => (
      <AppProvider storage={createMemoryStorage()}>
        <AppBrand brand={brand}>
          <UserProvider client={client}>
            <CardsProvider client={client} app="velk_mobile">
              <MainThemeProvider>
                <PlainSheets>{children}</PlainSheets>
              </MainThemeProvider>
            </CardsProvider>
          </UserProvider>
        </AppBrand>
      </AppProvider>
    ),
    useProbe: () => {
      // Every field read, so the probe follows every change.
      app = {...useApp()};
    },
    routes: (
      <Main.Navigator>
        <Main.Screen
          name="MainBottomTabs"
          component={MainBottomTabs}
          options={{headerShown: false}}
        />
        {STANDS.map(stand => (
          <Main.Screen key={stand.name} name={stand.name} component={stand.component} />
        ))}
      </Main.Navigator>
    ),
  });
  return {
    current: shell.current,
    navigate: shell.navigate,
    flashes: shell.flashes,
    app: () => app!,
    goBack: () =>
      act(async () => {
        shell.ref.goBack();
      }),
  };
}
