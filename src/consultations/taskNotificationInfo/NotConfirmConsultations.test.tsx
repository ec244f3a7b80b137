import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Text, View} from 'react-native';
import {SEED_CUSTOMER} from '../../../server';
import {useHttpClient} from '#/core/api/httpClient';
import {UserProvider} from '#/core/stores/user';
import type {AppType} from '#/frame/appState';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {captureConsole} from '#/testing/console';
import {openSignedInShell, type SignedInShell} from '#/testing/signedInShell';
import {controlOf, standInForTests} from '#/testing/standIn';
import {settleFrames} from '#/testing/timers';
import {NotConfirmConsultations} from './NotConfirmConsultations';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
const warnings = captureConsole('warn');

const PATH = '/api/v1/cp/tasks-notification-info';
const FIRST = {task_id: 1018, message: 'Вам назначена консультация на 12 марта в 10:00.'};
const SECOND = {task_id: 1045, message: 'Вам назначена видеоконсультация на 14 марта в 15:30.'};

type Routes = {Host: undefined; Consultation: {taskId: number}; Other: undefined};
const Stack = createNativeStackNavigator<Routes>();

/**
 * The chat callback is a new function on each render. That causes no extra reads, because the
 * component keeps it out of its focus effect's dependencies.
 */
function Host() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <NotConfirmConsultations
      httpClient={useHttpClient()}
      goToConsultationChat={taskId => navigation.navigate('Consultation', {taskId})}
    />
  );
}

function ConsultationRoute() {
  return <Text>Чат консультации</Text>;
}

async function setWaiting(entries: object[]) {
  await controlOf(standIn()).post('tasks-notification-info', {
    customerId: SEED_CUSTOMER.id,
    entries,
  });
}

async function openHost({
  brand = 'default',
  hold,
}: {brand?: AppType; hold?: Parameters<typeof openSignedInShell>[1]['hold']} = {}) {
  return openSignedInShell(standIn(), {
    account: SEED_CUSTOMER,
    brand,
    hold,
    // The reminders take the profile id from this store and do not read the list without it.
    stores: ({client, children}) => <UserProvider client={client}>{children}</UserProvider>,
    routes: (
      <Stack.Navigator initialRouteName="Host">
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="Consultation" component={ConsultationRoute} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    ),
  });
}

/**
 * Only GETs count, so an answer posted to the same path would not pass for a read.
 */
const reads = () => standIn().requests.filter(r => r.method === 'GET' && r.path === PATH).length;
const title = (entry: {task_id: number}) => `Консультация №${entry.task_id}`;
/**
 * Gives undefined while no header is shown, which lets `waitFor` keep trying instead of failing on
 * a missing element.
 */
const shownTitle = () => screen.queryByRole('header')?.props.children as string | undefined;

async function press(caption: 'Подробнее' | 'Закрыть') {
  await fireEvent.press(screen.getByRole('button', {name: caption}));
}

async function untilHidden() {
  await waitFor(() => expect(screen.queryByRole('header')).toBeNull());
}

/**
 * The stack keeps Host mounted below Other, so going back does not mount it again but gives it
 * focus, which is what reruns the read.
 */
async function backToHost(shell: SignedInShell) {
  await shell.navigate('Other');
  await act(async () => shell.ref.goBack());
}

describe('the reminders of consultations to confirm', () => {
  it('go through the list with "Закрыть", hide after the last, and start again on a new focus', async () => {
    await setWaiting([FIRST, SECOND]);
    const shell = await openHost();
    await waitFor(() => expect(shownTitle()).toBe(title(FIRST)));
    expect(screen.getByText(FIRST.message)).toBeOnTheScreen();

    // Closing the first of two only moves the index from 0 to 1; the dialog stays up with the next
    // entry.
    await press('Закрыть');
    await waitFor(() => expect(shownTitle()).toBe(title(SECOND)));
    expect(screen.getByText(SECOND.message)).toBeOnTheScreen();
    await press('Закрыть');
    await untilHidden();
    // Stepping uses the list already held, so two closes cost no further request.
    expect(reads()).toBe(1);

    await backToHost(shell);
    // The new focus clears the index and sets it to 0 after the reply, so the first entry returns
    // although it was closed before.
    await waitFor(() => expect(shownTitle()).toBe(title(FIRST)));
    expect(reads()).toBe(2);
    // Nothing is answered from the reminders.
    expect(standIn().requests.filter(r => r.method !== 'GET' && r.path === PATH)).toEqual([]);
  });

  it('"Подробнее" on the second hides the dialog and opens that consultation', async () => {
    await setWaiting([FIRST, SECOND]);
    const shell = await openHost();
    await waitFor(() => expect(shownTitle()).toBe(title(FIRST)));
    await press('Закрыть');
    await waitFor(() => expect(shownTitle()).toBe(title(SECOND)));
    await press('Подробнее');
    // The id must be that of the entry on show, 1045, not that of the first in the list.
    await waitFor(() =>
      expect(shell.current()).toEqual({
        name: 'Consultation',
        params: {taskId: SECOND.task_id},
      }),
    );
    expect(screen.getByText('Чат консультации')).toBeOnTheScreen();
    // Host stays mounted under the chat, so the dialog has to be hidden explicitly; leaving the
    // screen does not remove it.
    await untilHidden();
  });

  // The empty case plants nothing and relies on the customer starting with no waiting entries. The
  // last one answers 200 with an object, which the hook rejects as a bad reply. In all three the
  // index stays undefined.
  it.each([
    ['an empty list', () => undefined],
    ['a failed read', () => standIn().failNext({status: 500, path: PATH})],
    ['a reply that is not a list', () => standIn().failNext({status: 200, path: PATH, body: {}})],
  ])('show nothing for %s', async (_case, plant) => {
    plant();
    await openHost();
    // Waits for the request and then lets frames pass; checked any earlier, the dialog would be
    // absent simply because no reply had come.
    await waitFor(() => expect(reads()).toBe(1));
    await settleFrames(20);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Закрыть'})).toBeNull();
  });

  it('write a failed read to the console', async () => {
    standIn().failNext({status: 500, path: PATH});
    await openHost();
    await waitFor(() => expect(warnings).toHaveBeenCalled());
    // Both the component's name and the status must stand in the first console argument, so the
    // logger has to join its label and the failure into one text.
    expect(String(warnings.mock.calls[0]?.[0])).toMatch(/NotConfirmConsultations.*status 500/);
  });

  it('wait for the profile: no read until its id is known, then one', async () => {
    await setWaiting([FIRST]);
    const shell = await openHost({hold: request => String(request.url).endsWith('cp/profile')});
    await waitFor(() =>
      expect(standIn().requests.some(r => r.path === '/api/v1/cp/profile')).toBe(false),
    );
    // Gives a premature read the time to happen, so that the zero below means something.
    await settleFrames(20);
    expect(reads()).toBe(0);
    // Once the profile arrives its id changes the focus callback, which runs again on the screen
    // that is still focused.
    shell.release();
    await waitFor(() => expect(shownTitle()).toBe(title(FIRST)));
    // Settles once more so that a second, duplicate read would be counted.
    await settleFrames(20);
    expect(reads()).toBe(1);
  });

  // Each row gives the brand, the button row's layout, the fill of the close button and its
  // caption colour.
  it.each([
    ['default', {justifyContent: 'center'}, colors.transparent, colors.accent],
    ['sunvey', {flexDirection: 'row-reverse'}, sunveyColors.lightGray, sunveyColors.accent],
  ] as const)(
    'draw the row and "Закрыть" in the %s brand’s look',
    async (brand, row, fill, caption) => {
      await setWaiting([FIRST]);
      await openHost({brand});
      await waitFor(() => expect(shownTitle()).toBe(title(FIRST)));
      const close = screen.getByRole('button', {name: 'Закрыть'});
      expect(close).toHaveStyle({backgroundColor: fill});
      // The colour belongs to the text inside the button, so it is looked up there and not on the
      // button itself.
      expect(within(close).getByText('Закрыть')).toHaveStyle({color: caption});
      expect(screen.getByTestId('not-confirm-consult-buttons')).toHaveStyle(row);
      // "Подробнее" keeps the brand's filled button.
      expect(screen.getByRole('button', {name: 'Подробнее'})).not.toHaveStyle({
        backgroundColor: fill,
      });
    },
  );
});
