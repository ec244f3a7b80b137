/*
 * Mounts the consultations tab inside a signed-in shell for tests. The shell gets three things
 * from here: the store providers, a probe that records the tasks store, and the routes of a small
 * main stack. What it returns is narrowed to the few controls tests need, with going back and
 * reading the store added on top.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act} from '@testing-library/react-native';
import type {InternalAxiosRequestConfig} from 'axios';
import {Text} from 'react-native';
import {SEED_CUSTOMER, type StandIn} from '../../server';
import {logNotificationsDebug, NotificationsProvider} from '#/chat/notifications';
import {NotificationsScreen} from '#/chat/screens/NotificationsScreen';
import {TasksProvider, useTasks, type TasksValue} from '#/core/stores/tasks';
import type {AppType} from '#/frame/appState';
import {ConsultationsNavigator} from '#/frame/navigation/ConsultationsNavigator';
import {parseNotificationPayload} from '#/frame/root/parseNotificationPayload';
import {oneTabScreen, openSignedInShell, type SignedInShell} from './signedInShell';

// The consultations tab as the main stack holds it, on the stand-in: the app-wide tasks store
// and the notification store over it, the consultation and the notification centre beside it.

export type ConsultationListsOptions = {
  /**
   * The full seeded shape is required because its identifier becomes the login of the notification
   * store.
   */
  account?: typeof SEED_CUSTOMER;
  brand?: AppType;
  /** Holds the app-wide store's requests that this picks, until `release`. */
  hold?: (request: InternalAxiosRequestConfig) => boolean;
};

export type ConsultationLists = Pick<
  SignedInShell,
  'current' | 'navigate' | 'flashes' | 'release'
> & {
  goBack(): Promise<void>;
  /** The app-wide tasks store. */
  store(): TasksValue;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Main = createNativeStackNavigator();
const MainBottomTabs = oneTabScreen('ConsultationsTab', ConsultationsNavigator);

/**
 * Stands for both the consultation and its creation, so the text alone does not tell which of the
 * two routes is open.
 */
function ConsultationProbe() {
  return <Text>консультация</Text>;
}

export async function openConsultationLists(
  standIn: StandIn,
  {account = SEED_CUSTOMER, brand = 'default', hold}: ConsultationListsOptions = {},
): Promise<ConsultationLists> {
  let store: TasksValue | undefined;
  const shell = await openSignedInShell(standIn, {
    account,
    brand,
    hold,
    // Both stores share the shell's session: tasks use its client, notifications its token.
    stores: ({client, token, children}) => (
      <TasksProvider client={client} app="velk_mobile">
        <NotificationsProvider
          token={token}
          baseUrl={`${standIn.url}/`}
          socketUrl={standIn.url}
          login={String(account.authIdentifier)}
          filter={{appName: 'velk_mobile'}}
          factory={parseNotificationPayload}
          debug={logNotificationsDebug}>
          {children}
        </NotificationsProvider>
      </TasksProvider>
    ),
    // Calls a hook, so it has to run during a render below the tasks provider; each run replaces
    // the recorded store with the current value.
    useProbe: () => {
      store = useTasks();
    },
    routes: (
      <Main.Navigator>
        <Main.Screen
          name="MainBottomTabs"
          component={MainBottomTabs}
          options={{headerShown: false}}
        />
        <Main.Screen name="Consultation" component={ConsultationProbe} />
        <Main.Screen name="Notifications" component={NotificationsScreen as never} />
        <Main.Screen name="CreateConsultation" component={ConsultationProbe} />
      </Main.Navigator>
    ),
  });
  return {
    current: shell.current,
    navigate: shell.navigate,
    // Pops one route through the shell's navigation ref; `act` lets the resulting updates settle
    // before the promise resolves.
    goBack: () =>
      act(async () => {
        shell.ref.goBack();
      }),
    // A getter, since a value copied at opening would keep showing the state of that first moment.
    // Call it again after each change instead of keeping its result.
    store: () => store!,
    flashes: shell.flashes,
    release: shell.release,
  };
}
