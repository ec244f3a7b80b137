import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {screen} from '@testing-library/react-native';
import type {InternalAxiosRequestConfig} from 'axios';
import {SEED_CUSTOMER, SEED_DEMO, SEED_PARTNER_CUSTOMER, type StandIn} from '../../server';
import {CardsProvider, useCards, type CardsContextValue} from '#/core/stores/cards';
import type {AppType} from '#/frame/appState';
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
import {oneTabScreen, openSignedInShell, type SignedInShell} from './signedInShell';

// The card screens as the main stack holds them, over the profile tab, on the stand-in.

type Route =
  | {name: 'MainBottomTabs'}
  | {name: 'Cards'; params?: {cardClientId?: number}}
  | {name: 'CardServices'; params: {cardClientId: number; countryId: number}}
  | {name: 'AddCard'}
  | {name: 'CardMembers' | 'AddCardMember'; params: {cardClientId: number}}
  | {name: 'CreateConsultation'; params?: {cardClientId?: number; serviceId?: number}};

export type CardScreensOptions = {
  /** The first route of the main stack; the profile tab by default. */
  start?: Extract<Route, {name: 'MainBottomTabs' | 'AddCard' | 'CardMembers' | 'AddCardMember'}>;
  /** Signed in as the demo account rather than the seeded customer. */
  demo?: boolean;
  /** Signed in as the partner customer (22 cards) rather than the seeded customer. */
  partner?: boolean;
  brand?: AppType;
  /** Holds the app client's requests that this picks from the first one on. */
  hold?: (request: InternalAxiosRequestConfig) => boolean;
};

export type CardScreens = Pick<SignedInShell, 'current' | 'flashes' | 'client' | 'release'> & {
  navigate(route: Route): Promise<void>;
  /** The names of the main stack's routes, bottom first. */
  stack(): string[];
  store(): CardsContextValue;
};

const Main = createNativeStackNavigator();

/** Stands for the create-consultation screen: the card screens only open it. */
function CreateConsultationStand() {
  return null;
}
const MainBottomTabs = oneTabScreen('ProfileTab', ProfileNavigator);

export async function openCardScreens(
  standIn: StandIn,
  {
    start = {name: 'MainBottomTabs'},
    demo = false,
    partner = false,
    brand = 'default',
    hold,
  }: CardScreensOptions = {},
): Promise<CardScreens> {
  let store: CardsContextValue | undefined;
  const shell = await openSignedInShell(standIn, {
    account: demo ? SEED_DEMO : partner ? SEED_PARTNER_CUSTOMER : SEED_CUSTOMER,
    brand,
    hold,
    stores: ({client, children}) => (
      <CardsProvider client={client} app="velk_mobile">
        {children}
      </CardsProvider>
    ),
    useProbe: () => {
      store = useCards();
    },
    routes: (
      <Main.Navigator initialRouteName={start.name}>
        <Main.Screen
          name="MainBottomTabs"
          component={MainBottomTabs}
          options={{headerShown: false}}
        />
        <Main.Screen name="AddCard" component={AddCardScreen} options={addCardOptions} />
        <Main.Screen
          name="CardMembers"
          component={CardMembersScreen as never}
          options={cardMembersOptions}
          initialParams={'params' in start ? start.params : undefined}
        />
        <Main.Screen name="CreateConsultation" component={CreateConsultationStand} />
        <Main.Screen
          name="AddCardMember"
          component={AddCardMemberScreen as never}
          options={addCardMemberOptions}
          initialParams={'params' in start ? start.params : undefined}
        />
      </Main.Navigator>
    ),
  });
  const navigate = (route: Route) =>
    route.name === 'Cards' || route.name === 'CardServices'
      ? shell.navigate('MainBottomTabs', {
          screen: 'ProfileTab',
          params: {screen: route.name, params: route.params, initial: false},
        })
      : shell.navigate(route.name, 'params' in route ? route.params : undefined);
  return {
    current: shell.current,
    navigate,
    stack: () => (shell.ref.getRootState()?.routes ?? []).map(route => route.name),
    store: () => store!,
    flashes: shell.flashes,
    client: shell.client,
    release: shell.release,
  };
}

/** The header's title of the route on top (the native stack hands it to its header config). */
export function headerTitles(): string[] {
  return screen.container
    .queryAll(node => node.type === 'RNSScreenStackHeaderConfig')
    .map(node => String(node.props.title));
}
