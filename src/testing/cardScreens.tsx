import {PortalProvider} from '@gorhom/portal';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';
import {useRef, type ReactNode} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SEED_CUSTOMER, SEED_DEMO, type StandIn} from '../../server';
import {useHttpClient} from '#/core/api/httpClient';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '#/core/auth';
import {InternetConnectionProvider} from '#/core/connection';
import {DemoProvider} from '#/core/demo';
import {CardsProvider, useCards, type CardsContextValue} from '#/core/stores/cards';
import type {AppType} from '#/frame/appState';
import {showDemoWarning} from '#/frame/demo';
import {ThemeProvider} from '#/frame/theme';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {ProfileNavigator} from '#/profile/navigation';
import {
  AddCardMemberScreen,
  screenOptions as addCardMemberOptions,
} from '#/profile/screens/AddCardMemberScreen';
import {AddCardScreen, screenOptions as addCardOptions} from '#/profile/screens/AddCardScreen';
import {
  CardMembersScreen,
  screenOptions as cardMembersOptions,
} from '#/profile/screens/CardMembersScreen';
import {pointAppAt} from './appAddress';
import {signInOnStandIn} from './clients';
import {holdRequests} from './holdRequests';

// The card screens as the main stack holds them, over the profile tab, on the stand-in.

type Route =
  | {name: 'MainBottomTabs'}
  | {name: 'AddCard'}
  | {name: 'CardMembers' | 'AddCardMember'; params: {cardClientId: number}};

export type CardScreensOptions = {
  /** The first route; the profile tab (whose placeholder loads the card list) by default. */
  start?: Route;
  /** Signed in as the demo account rather than the seeded customer. */
  demo?: boolean;
  brand?: AppType;
  /** Holds the app client's requests that this picks from the first one on. */
  hold?: (request: InternalAxiosRequestConfig) => boolean;
};

export type CardScreens = {
  /** The route on top: its name and parameters. */
  current(): {name: string; params?: object} | undefined;
  navigate(route: Route): Promise<void>;
  /** The names of the main stack's routes, bottom first. */
  stack(): string[];
  store(): CardsContextValue;
  /** The flash messages shown now, as "type: text". */
  flashes(): string[];
  /** The app's HTTP client, as the screens use it. */
  client(): AxiosInstance;
  /** Lets the held requests go. */
  release(): void;
};

const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function MainBottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="ProfileTab" component={ProfileNavigator} />
    </Tabs.Navigator>
  );
}

export async function openCardScreens(
  standIn: StandIn,
  {
    start = {name: 'MainBottomTabs'},
    demo = false,
    brand = 'default',
    hold,
  }: CardScreensOptions = {},
): Promise<CardScreens> {
  pointAppAt(standIn.url);
  const account = demo ? SEED_DEMO : SEED_CUSTOMER;
  const token = await signInOnStandIn(standIn.url, account);
  const auth = {
    ...DEFAULT_AUTH_VALUE,
    state: {
      loading: false,
      token,
      role: account.role,
      authIdentifier: String(account.authIdentifier),
    },
  };
  const ref = createNavigationContainerRef();
  let store: CardsContextValue | undefined;
  let flashes: string[] = [];
  let client: AxiosInstance | undefined;
  let held: {release(): void} | undefined;

  function Probe() {
    store = useCards();
    flashes = useFlashMessages().messages.map(m => `${m.type}: ${m.text}`);
    return null;
  }

  function Stores({children}: {children: ReactNode}) {
    const appClient = useHttpClient();
    client = appClient;
    const holding = useRef(false);
    if (hold && !holding.current) {
      holding.current = true;
      held = holdRequests(appClient, hold);
    }
    return (
      <CardsProvider client={appClient} app="velk_mobile">
        {children}
      </CardsProvider>
    );
  }

  await render(
    <GestureHandlerRootView style={{flex: 1}}>
      <AuthContext.Provider value={auth}>
        <FlashMessagesProvider closeTimeoutDelay={60_000}>
          <InternetConnectionProvider>
            <DemoProvider showWarning={showDemoWarning}>
              <ThemeProvider brand={brand}>
                <Stores>
                  <Probe />
                  <PortalProvider>
                    <NavigationContainer ref={ref}>
                      <Main.Navigator initialRouteName={start.name}>
                        <Main.Screen
                          name="MainBottomTabs"
                          component={MainBottomTabs}
                          options={{headerShown: false}}
                        />
                        <Main.Screen
                          name="AddCard"
                          component={AddCardScreen}
                          options={addCardOptions}
                        />
                        <Main.Screen
                          name="CardMembers"
                          component={CardMembersScreen as never}
                          options={cardMembersOptions}
                          initialParams={'params' in start ? start.params : undefined}
                        />
                        <Main.Screen
                          name="AddCardMember"
                          component={AddCardMemberScreen as never}
                          options={addCardMemberOptions}
                          initialParams={'params' in start ? start.params : undefined}
                        />
                      </Main.Navigator>
                    </NavigationContainer>
                  </PortalProvider>
                </Stores>
              </ThemeProvider>
            </DemoProvider>
          </InternetConnectionProvider>
        </FlashMessagesProvider>
      </AuthContext.Provider>
    </GestureHandlerRootView>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return {
    current: () => {
      const route = ref.getCurrentRoute() as {name: string; params?: object} | undefined;
      return route && {name: route.name, params: route.params};
    },
    navigate: route =>
      act(async () => {
        (ref.navigate as (name: string, params?: object) => void)(
          route.name,
          'params' in route ? route.params : undefined,
        );
      }),
    stack: () => (ref.getRootState()?.routes ?? []).map(route => route.name),
    store: () => store!,
    flashes: () => flashes,
    client: () => client!,
    release: () => held?.release(),
  };
}

/** The header's title of the route on top (the native stack hands it to its header config). */
export function headerTitles(): string[] {
  return screen.container
    .queryAll(node => node.type === 'RNSScreenStackHeaderConfig')
    .map(node => String(node.props.title));
}
