import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text} from 'react-native';
import {SEED_CUSTOMER, type StandIn} from '../../server';
import {bookingDates} from '../../server/seed/booking';
import {useTasks, type TasksValue} from '#/core/stores/tasks';
import {useUser, type UserValue} from '#/core/stores/user';
import type {AppType} from '#/frame/appState';
import {ConsultationsNavigator} from '#/frame/navigation/ConsultationsNavigator';
import {MAIN_SCREENS, type MainStackParamList} from '#/frame/navigation';
import {FeatureStores} from './featureStores';
import {oneTabScreen, openSignedInShell, type SignedInShell} from './signedInShell';

// The create-consultation screen as the main stack holds it, over the consultations tab, on the
// stand-in: the app's feature providers in the chosen brand, sheets drawn in place, and a probe
// standing for the new consultation's chat.

export type CreateConsultationStart =
  | {name: 'MainBottomTabs'}
  | {name: 'CreateConsultation'; params?: MainStackParamList['CreateConsultation']};

export type CreateConsultationOptions = {
  account?: typeof SEED_CUSTOMER;
  brand?: AppType;
  start?: CreateConsultationStart;
};

export type CreateConsultationApp = Pick<
  SignedInShell,
  'current' | 'flashes' | 'client' | 'navigate'
> & {
  /** The names of the main stack's routes, bottom first. */
  stack(): string[];
  goBack(): Promise<void>;
  tasks(): TasksValue;
  user(): UserValue;
};

type Row = {component: ComponentType; options?: object};

const Main = createNativeStackNavigator();
const MainBottomTabs = oneTabScreen('ConsultationsTab', ConsultationsNavigator);
const createRow = MAIN_SCREENS.CreateConsultation as Row;

function ConsultationProbe() {
  return <Text testID="consultation-probe">консультация</Text>;
}

export async function openCreateConsultation(
  standIn: StandIn,
  {
    account = SEED_CUSTOMER,
    brand = 'default',
    start = {name: 'CreateConsultation'},
  }: CreateConsultationOptions = {},
): Promise<CreateConsultationApp> {
  let tasks: TasksValue | undefined;
  let user: UserValue | undefined;
  const shell = await openSignedInShell(standIn, {
    account,
    brand,
    stores: ({children}) => <FeatureStores brand={brand}>{children}</FeatureStores>,
    useProbe: () => {
      tasks = useTasks();
      user = useUser();
    },
    routes: (
      <Main.Navigator initialRouteName={start.name}>
        <Main.Screen
          name="MainBottomTabs"
          component={MainBottomTabs}
          options={{headerShown: false}}
        />
        <Main.Screen
          name="CreateConsultation"
          component={createRow.component}
          options={createRow.options}
          initialParams={'params' in start ? start.params : undefined}
        />
        <Main.Screen name="Consultation" component={ConsultationProbe} />
      </Main.Navigator>
    ),
  });
  return {
    current: shell.current,
    navigate: shell.navigate,
    flashes: shell.flashes,
    client: shell.client,
    stack: () => (shell.ref.getRootState()?.routes ?? []).map(route => route.name),
    goBack: () =>
      act(async () => {
        shell.ref.goBack();
      }),
    tasks: () => tasks!,
    user: () => user!,
  };
}

/** The card field's button: it names the chosen card, or the placeholder. */
export const cardField = () => screen.getByTestId('card_client_id');
/** The service field's button: its label and the chosen service's name or the placeholder. */
export const serviceField = () => screen.getByRole('button', {name: /^Услуга/});

/** Opens the card sheet and picks the card. */
export async function chooseCard(cardClientId: number): Promise<void> {
  await fireEvent.press(cardField());
  await fireEvent.press(await screen.findByTestId(`card-option-${cardClientId}`));
}

/** Opens the service sheet, once the card's services are there, and picks the service. */
export async function chooseService(serviceId: number): Promise<void> {
  await waitFor(() => expect(serviceField()).toBeEnabled());
  await fireEvent.press(serviceField());
  await fireEvent.press(await screen.findByTestId(`service-${serviceId}`));
}

/**
 * Opens a date-time field and picks the calendar's first bookable day (turning to the next
 * month when it lies there) and that day's first free slot, then confirms.
 */
export async function chooseFirstSlot(
  standIn: StandIn,
  label: string,
  calendar: 'consultations' | 'video',
): Promise<{date: string; slot: string}> {
  const first = bookingDates(standIn.db.bookingSchedule[calendar], new Date()).find(
    day => day.enabled,
  )!;
  await fireEvent.press(screen.getByRole('button', {name: new RegExp(`^${label}`)}));
  const dayId = `calendar.day_${first.date}`;
  await waitFor(() => expect(screen.getAllByTestId(/^calendar\.day_/).length).toBeGreaterThan(0));
  if (!screen.queryByTestId(dayId)) {
    await fireEvent.press(screen.getByRole('button', {name: 'Следующий месяц'}));
  }
  await fireEvent.press(await screen.findByTestId(dayId));
  const slot = await waitFor(() => {
    const free = screen
      .getAllByRole('radio', {name: /^Время /})
      .filter(radio => radio.props.accessibilityState?.disabled !== true);
    expect(free.length).toBeGreaterThan(0);
    return free[0]!;
  });
  const name = String(slot.props.accessibilityLabel).replace(/^Время /, '');
  await fireEvent.press(slot);
  await fireEvent.press(screen.getByRole('button', {name: 'Подтвердить'}));
  return {date: first.date, slot: name};
}
