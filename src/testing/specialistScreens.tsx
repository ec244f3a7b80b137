import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act} from '@testing-library/react-native';
import {useState, type ComponentType} from 'react';
import {Text} from 'react-native';
import {SEED_CUSTOMER, type StandIn} from '../../server';
import {ChatProvider} from '#/chat/client';
import {TasksProvider} from '#/core/stores/tasks';
import {
  SpecialistsScreen,
  type SpecialistsScreenProps,
} from '#/consultations/schedule/SpecialistsScreen';
import {
  SpecialistScreen,
  screenOptions as specialistOptions,
} from '#/consultations/schedule/SpecialistScreen';
import {SpecialistsAndDatetimeNavigator} from '#/consultations/schedule/SpecialistsAndDatetimeNavigator';
import {
  StackSpecialistsScreen,
  screenOptions as stackSpecialistsOptions,
} from '#/consultations/schedule/StackSpecialistsScreen';
import {
  CreateConsultationProvider,
  useCreateConsultation,
  type CreateConsultationValue,
} from '#/consultations/wizard';
import type {AppType} from '#/frame/appState';
import {openSignedInShell, type SignedInShell} from './signedInShell';

// The specialist screens of the scheduling flow on the stand-in, below the wizard, the
// consultations store and the chat client as the app's provider tree has them; the date
// screen and the consultation are probes that show their names. "Body" draws the list body
// alone with props the test may change.

export type SpecialistScreensOptions = {
  account?: typeof SEED_CUSTOMER;
  brand?: AppType;
  /** The first route; an empty page to navigate from by default. */
  start?: {name: string; params?: object};
  /** The props of the "Body" route's list. */
  body?: Omit<SpecialistsScreenProps, 'goToSpecialist'>;
};

export type SpecialistScreens = Pick<SignedInShell, 'current' | 'navigate' | 'flashes'> & {
  wizard(): CreateConsultationValue;
  /** Draws the "Body" route's list with other props. */
  setBody(props: Omit<SpecialistsScreenProps, 'goToSpecialist'>): Promise<void>;
  /** The rows' presses on the "Body" route's list. */
  chosen: number[];
};

const Main = createNativeStackNavigator();

/** A route the screens open, shown by its name. */
const probe = (name: string): ComponentType =>
  function Probe() {
    return <Text>{name}</Text>;
  };

export async function openSpecialistScreens(
  standIn: StandIn,
  {
    account = SEED_CUSTOMER,
    brand = 'default',
    start = {name: 'Start'},
    body = {},
  }: SpecialistScreensOptions = {},
): Promise<SpecialistScreens> {
  let wizard: CreateConsultationValue | undefined;
  let change: (props: Omit<SpecialistsScreenProps, 'goToSpecialist'>) => void = () => undefined;
  const chosen: number[] = [];

  function Body() {
    const [props, setProps] = useState(body);
    change = setProps;
    return <SpecialistsScreen {...props} goToSpecialist={s => chosen.push(s.id)} />;
  }

  const shell = await openSignedInShell(standIn, {
    account,
    brand,
    stores: ({client, token, children}) => (
      <ChatProvider
        login={String(account.authIdentifier)}
        token={token}
        baseUrl={`${standIn.url}/`}
        socketUrl={standIn.url}
        app="velk_mobile">
        <TasksProvider client={client} app="velk_mobile">
          <CreateConsultationProvider client={client}>{children}</CreateConsultationProvider>
        </TasksProvider>
      </ChatProvider>
    ),
    useProbe: () => {
      wizard = useCreateConsultation();
    },
    routes: (
      <Main.Navigator initialRouteName={start.name}>
        <Main.Screen name="Start" component={probe('Start')} />
        <Main.Screen name="Body" component={Body} />
        <Main.Screen
          name="SpecialistsAndDatetime"
          component={SpecialistsAndDatetimeNavigator as never}
          initialParams={start.name === 'SpecialistsAndDatetime' ? start.params : undefined}
        />
        <Main.Screen
          name="SpecialistsStack"
          component={StackSpecialistsScreen as never}
          options={stackSpecialistsOptions}
          initialParams={start.name === 'SpecialistsStack' ? start.params : undefined}
        />
        <Main.Screen
          name="Specialist"
          component={SpecialistScreen as never}
          options={specialistOptions}
          initialParams={start.name === 'Specialist' ? start.params : undefined}
        />
        <Main.Screen name="DatetimeStack" component={probe('DatetimeStack')} />
        <Main.Screen name="Consultation" component={probe('Consultation')} />
      </Main.Navigator>
    ),
  });
  return {
    current: shell.current,
    navigate: shell.navigate,
    flashes: shell.flashes,
    wizard: () => wizard!,
    setBody: props => act(async () => change(props)),
    chosen,
  };
}
