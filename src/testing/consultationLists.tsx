import {PortalProvider} from '@gorhom/portal';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, waitFor} from '@testing-library/react-native';
import type {InternalAxiosRequestConfig} from 'axios';
import {useRef, type ReactNode} from 'react';
import {Text} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SEED_CUSTOMER, type StandIn} from '../../server';
import {logNotificationsDebug, NotificationsProvider} from '#/chat/notifications';
import {NotificationsScreen} from '#/chat/screens/NotificationsScreen';
import {useHttpClient} from '#/core/api/httpClient';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '#/core/auth';
import {InternetConnectionProvider} from '#/core/connection';
import {DemoProvider} from '#/core/demo';
import {TasksProvider, useTasks, type TasksValue} from '#/core/stores/tasks';
import type {AppType} from '#/frame/appState';
import {showDemoWarning} from '#/frame/demo';
import {ConsultationsNavigator} from '#/frame/navigation/ConsultationsNavigator';
import {parseNotificationPayload} from '#/frame/root/parseNotificationPayload';
import {ThemeProvider} from '#/frame/theme';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {pointAppAt} from './appAddress';
import {signInOnStandIn} from './clients';
import {holdRequests} from './holdRequests';

// The consultations tab as the main stack holds it, on the stand-in: the app-wide tasks store
// and the notification store over it, the consultation and the notification centre beside it.

export type ConsultationListsOptions = {
  account?: typeof SEED_CUSTOMER;
  brand?: AppType;
  /** Holds the app-wide store's requests that this picks, until `release`. */
  hold?: (request: InternalAxiosRequestConfig) => boolean;
};

export type ConsultationLists = {
  /** The route on top: its name and parameters. */
  current(): {name: string; params?: object} | undefined;
  navigate(name: string, params?: object): Promise<void>;
  goBack(): Promise<void>;
  /** The app-wide tasks store. */
  store(): TasksValue;
  /** The flash messages shown now, as "type: text". */
  flashes(): string[];
  release(): void;
};

const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function MainBottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="ConsultationsTab" component={ConsultationsNavigator} />
    </Tabs.Navigator>
  );
}

function ConsultationProbe() {
  return <Text>консультация</Text>;
}

export async function openConsultationLists(
  standIn: StandIn,
  {account = SEED_CUSTOMER, brand = 'default', hold}: ConsultationListsOptions = {},
): Promise<ConsultationLists> {
  pointAppAt(standIn.url);
  const token = await signInOnStandIn(standIn.url, account);
  const login = String(account.authIdentifier);
  const auth = {
    ...DEFAULT_AUTH_VALUE,
    state: {loading: false, token, role: account.role, authIdentifier: login},
  };
  const ref = createNavigationContainerRef();
  let store: TasksValue | undefined;
  let flashes: string[] = [];
  let held: {release(): void} | undefined;

  function Probe() {
    store = useTasks();
    flashes = useFlashMessages().messages.map(m => `${m.type}: ${m.text}`);
    return null;
  }

  function Stores({children}: {children: ReactNode}) {
    const client = useHttpClient();
    const holding = useRef(false);
    if (hold && !holding.current) {
      holding.current = true;
      held = holdRequests(client, hold);
    }
    return (
      <TasksProvider client={client} app="velk_mobile">
        <NotificationsProvider
          token={token}
          baseUrl={`${standIn.url}/`}
          socketUrl={standIn.url}
          login={login}
          filter={{appName: 'velk_mobile'}}
          factory={parseNotificationPayload}
          debug={logNotificationsDebug}>
          {children}
        </NotificationsProvider>
      </TasksProvider>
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
                      <Main.Navigator>
                        <Main.Screen
                          name="MainBottomTabs"
                          component={MainBottomTabs}
                          options={{headerShown: false}}
                        />
                        <Main.Screen name="Consultation" component={ConsultationProbe} />
                        <Main.Screen
                          name="Notifications"
                          component={NotificationsScreen as never}
                        />
                        <Main.Screen name="CreateConsultation" component={ConsultationProbe} />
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
    navigate: (name, params) =>
      act(async () => {
        (ref.navigate as (route: string, routeParams?: object) => void)(name, params);
      }),
    goBack: () =>
      act(async () => {
        ref.goBack();
      }),
    store: () => store!,
    flashes: () => flashes,
    release: () => held?.release(),
  };
}
