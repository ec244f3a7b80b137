import {createNativeStackNavigator} from '@react-navigation/native-stack';
import axios from 'axios';
import type {InternalAxiosRequestConfig} from 'axios';
import {SEED_CUSTOMER, SEED_DEMO, type StandIn} from '../../server';
import {ChatProvider} from '#/chat/client';
import {SoundPlayerProvider} from '#/chat/sound';
import {OrdersProvider, useOrders, type OrdersValue} from '#/core/stores/orders';
import {TasksProvider} from '#/core/stores/tasks';
import type {AppType} from '#/frame/appState';
import {MAIN_SCREENS} from '#/frame/navigation/MainNavigator';
import {ProfileNavigator} from '#/profile/navigation';
import {PlainSheets} from './plainSheets';
import {oneTabScreen, openSignedInShell, type SignedInShell} from './signedInShell';

// The order pages as the app holds them, on the stand-in: the profile tab with the list and the
// catalogue, the order's chat as the main stack's own row over it, the chat, orders and tasks
// stores below. Sheets are plain views.

type Account = typeof SEED_CUSTOMER;

export type OrderScreensOptions = {
  /** The seeded customer unless given (`registerCustomer` gives one without orders). */
  account?: Account;
  demo?: boolean;
  brand?: AppType;
  /** Holds the app client's requests that this picks, until `release`. */
  hold?: (request: InternalAxiosRequestConfig) => boolean;
};

export type OrderScreens = Pick<SignedInShell, 'current' | 'flashes' | 'release'> & {
  /** Opens a page of the profile tab over its first page. */
  openProfilePage(name: 'Orders' | 'CreateOrder'): Promise<void>;
  openOrder(params: {orderId: number; orderStatusId?: number}): Promise<void>;
  /** The routes of the main stack and of the profile tab's stack, bottom first. */
  stacks(): {main: string[]; profile: string[]};
  store(): OrdersValue;
};

const Main = createNativeStackNavigator();
const MainBottomTabs = oneTabScreen('ProfileTab', ProfileNavigator);
const orderRow = MAIN_SCREENS.Order!;

let registered = 0;

/** Registers a customer of its own on the stand-in: one without orders or cards. */
export async function registerCustomer(standIn: StandIn): Promise<Account> {
  registered += 1;
  const phone = `7905${String(process.pid % 1000).padStart(3, '0')}${String(registered).padStart(3, '0')}`;
  const password = 'Secret1!';
  const email = `orders.${phone}@example.test`;
  const reply = await axios.post<{auth_identifier: number}>(`${standIn.url}/api/v1/register`, {
    last_name: 'Морозова',
    first_name: 'Елена',
    phone: `+${phone}`,
    email,
    country_code: 643,
    password,
    password_confirmation: password,
  });
  return {...SEED_CUSTOMER, phone, email, password, authIdentifier: reply.data.auth_identifier};
}

export async function openOrderScreens(
  standIn: StandIn,
  {account = SEED_CUSTOMER, demo = false, brand = 'default', hold}: OrderScreensOptions = {},
): Promise<OrderScreens> {
  const signedIn = demo ? SEED_DEMO : account;
  let store: OrdersValue | undefined;
  const shell = await openSignedInShell(standIn, {
    account: signedIn,
    brand,
    hold,
    stores: ({client, token, children}) => (
      <SoundPlayerProvider>
        <ChatProvider
          login={String(signedIn.authIdentifier)}
          token={token}
          baseUrl={`${standIn.url}/`}
          socketUrl={standIn.url}
          app="velk_mobile">
          <TasksProvider client={client} app="velk_mobile">
            <OrdersProvider client={client} app="velk_mobile">
              {children}
            </OrdersProvider>
          </TasksProvider>
        </ChatProvider>
      </SoundPlayerProvider>
    ),
    useProbe: () => {
      store = useOrders();
    },
    routes: (
      <PlainSheets>
        <Main.Navigator>
          <Main.Screen
            name="MainBottomTabs"
            component={MainBottomTabs}
            options={{headerShown: false}}
          />
          <Main.Screen
            name="Order"
            component={(orderRow as {component: never}).component}
            options={orderRow.options as never}
          />
        </Main.Navigator>
      </PlainSheets>
    ),
  });
  const profileRoutes = (): string[] => {
    const tabs = shell.ref.getRootState()?.routes[0]?.state;
    const profile = tabs?.routes[0]?.state;
    return (profile?.routes ?? []).map(route => route.name);
  };
  return {
    current: shell.current,
    flashes: shell.flashes,
    release: shell.release,
    openProfilePage: name =>
      shell.navigate('MainBottomTabs', {
        screen: 'ProfileTab',
        params: {screen: name, initial: false},
      }),
    openOrder: params => shell.navigate('Order', params),
    stacks: () => ({
      main: (shell.ref.getRootState()?.routes ?? []).map(route => route.name),
      profile: profileRoutes(),
    }),
    store: () => store!,
  };
}
