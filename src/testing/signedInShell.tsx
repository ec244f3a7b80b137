import {PortalProvider} from '@gorhom/portal';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {act, render, waitFor} from '@testing-library/react-native';
import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';
import {useRef, type ComponentType, type ReactNode} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {type SEED_CUSTOMER, type StandIn} from '../../server';
import {useHttpClient} from '#/core/api/httpClient';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '#/core/auth';
import {InternetConnectionProvider} from '#/core/connection';
import {DemoProvider, showDemoWarning} from '#/core/demo';
import type {AppType} from '#/frame/appState';
import {ThemeProvider} from '#/frame/theme';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {pointAppAt} from './appAddress';
import {signInOnStandIn} from './clients';
import {holdRequests} from './holdRequests';

// The providers the app puts around its main stack, signed in on the stand-in: what the screen
// helpers share, each bringing its own stores and its own routes.

type Account = typeof SEED_CUSTOMER;
type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export type SignedInShellOptions = {
  account: Account;
  brand: AppType;
  /** Holds the app client's requests that this picks from the first one on, until `release`. */
  hold?: (request: InternalAxiosRequestConfig) => boolean;
  /** The stores over the screens, given the app's HTTP client and the session's token. */
  stores: (props: {client: AxiosInstance; token: string; children: ReactNode}) => ReactNode;
  /** A hook run on every render inside the stores, to read them. */
  useProbe?: () => void;
  /** The main stack inside the navigation container. */
  routes: ReactNode;
};

export type SignedInShell = {
  ref: NavigationRef;
  token: string;
  /** The route on top: its name and parameters. */
  current(): {name: string; params?: object} | undefined;
  navigate(name: string, params?: object): Promise<void>;
  /** The flash messages shown now, as "type: text". */
  flashes(): string[];
  /** The app's HTTP client, as the screens use it. */
  client(): AxiosInstance;
  /** Lets the held requests go. */
  release(): void;
};

/** The main stack's tab screen, holding only the tab under test. */
export function oneTabScreen(tab: string, component: ComponentType): ComponentType {
  const Tabs = createBottomTabNavigator();
  return function MainBottomTabs() {
    return (
      <Tabs.Navigator screenOptions={{headerShown: false}}>
        <Tabs.Screen name={tab} component={component} />
      </Tabs.Navigator>
    );
  };
}

/** Signs the account in on the stand-in and mounts the routes under the app's providers. */
export async function openSignedInShell(
  standIn: StandIn,
  {account, brand, hold, stores: StoresOver, useProbe, routes}: SignedInShellOptions,
): Promise<SignedInShell> {
  pointAppAt(standIn.url);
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
  let flashes: string[] = [];
  let client: AxiosInstance | undefined;
  let held: {release(): void} | undefined;

  function Probe() {
    useProbe?.();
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
      <StoresOver client={appClient} token={token}>
        {children}
      </StoresOver>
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
                    <NavigationContainer ref={ref}>{routes}</NavigationContainer>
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
    ref,
    token,
    current: () => {
      const route = ref.getCurrentRoute() as {name: string; params?: object} | undefined;
      return route && {name: route.name, params: route.params};
    },
    navigate: (name, params) =>
      act(async () => {
        (ref.navigate as (route: string, routeParams?: object) => void)(name, params);
      }),
    flashes: () => flashes,
    client: () => client!,
    release: () => held?.release(),
  };
}
