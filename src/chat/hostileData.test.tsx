import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {View} from 'react-native';
import {SEED_CUSTOMER} from '../../server';
import {Context as AuthContext} from '#/core/auth';
import {Providers} from '#/frame/root/Providers';
import {ScreenErrorBoundary} from '#/kit/app';
import {FlashMessagesProvider} from '#/kit/flash';
import {pointAppAt} from '#/testing/appAddress';
import {chatStore, customerAuth, emptyChatStore, pushesTaken} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {malformedMessages, malformedNotifications} from '#/testing/hostile';
import {standInForTests} from '#/testing/standIn';
import {Chat} from './components/Chat';
import {NotificationsScreen, type NotificationsScreenProps} from './screens/NotificationsScreen';

// Malformed records pushed through the stand-in's channels into a chat view and the
// notification centre, both mounted under the app's providers. Every row is drawn, so a record
// that could not be drawn would show.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));
// Jest lifts these mock calls above the imports, so the factories load their helpers with
// `require` and cannot use imported names.
jest.mock('@shopify/flash-list', () => require('#/testing/plainList'));
jest.mock(
  'react-native/Libraries/Lists/SectionList',
  () => require('#/testing/plainList').sectionListModule,
);

const standIn = standInForTests();
jest.setTimeout(120000);

// What the app writes while it takes the records in (skipped records, failed rows).
const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
/**
 * Counts only the error lines that carry this marker. Skipped records are written to the same
 * console method and must not count as failures.
 */
const crashes = () =>
  errors.mock.calls.filter(call => String(call[0]).includes('[screen failed]')).length;

// mockClear forgets the recorded calls but keeps the silent implementation, so the crash count
// starts at zero for each test and the console stays quiet.
beforeEach(() => {
  pointAppAt(standIn().url);
  emptyChatStore();
  errors.mockClear();
});

/**
 * `Other` is an empty screen to go to, so that `Both` can be unmounted and mounted again.
 */
type Routes = {Both: undefined; Other: undefined; Consultation: {taskId: number}};
const Stack = createNativeStackNavigator<Routes>();

/** The chat of consultation 1018 and the notification centre on one screen. */
function Both(props: NativeStackScreenProps<Routes, 'Both'>) {
  // Each view has its own boundary, so a row that throws in the chat does not take the
  // notification list down with it, or the other way round.
  return (
    <View style={{flex: 1}}>
      <ScreenErrorBoundary canGoBack={() => false} goBack={() => undefined}>
        <Chat chatId="1018" serviceId={0} taskStatus={2} cardId={2} />
      </ScreenErrorBoundary>
      <ScreenErrorBoundary canGoBack={() => false} goBack={() => undefined}>
        <NotificationsScreen {...(props as unknown as NotificationsScreenProps)} />
      </ScreenErrorBoundary>
    </View>
  );
}

async function open() {
  const token = await signInOnStandIn(standIn().url);
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <AuthContext.Provider value={customerAuth(token)}>
      <FlashMessagesProvider closeTimeoutDelay={60_000}>
        <Providers>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName="Both">
              <Stack.Screen name="Both" component={Both} />
              <Stack.Screen name="Other" component={View} />
              <Stack.Screen name="Consultation" component={View} />
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>
      </FlashMessagesProvider>
    </AuthContext.Provider>,
  );
  // Both lists must have rows before anything is pushed, so that the records reach views that are
  // already mounted and filled.
  await waitFor(() => expect(screen.getAllByTestId(/^chat-message-/).length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.getAllByTestId(/^notification-/).length).toBeGreaterThan(0));
  return ref;
}

/**
 * The chat event carries the JSON text of a list of messages, while the notification event carries
 * that of a single record.
 */
const pushChat = (records: unknown[]) =>
  standIn().channels.chat.emitToCustomer(SEED_CUSTOMER.id, 'new_message', JSON.stringify(records));
const pushNotification = (record: unknown) =>
  standIn().channels.notification.emitToCustomer(
    SEED_CUSTOMER.id,
    'notification',
    JSON.stringify(record),
  );

/**
 * Lives outside the tests and is never reset, so each call gets a new id, code and text (990001
 * and `valid-1` first). With a repeated text, the second call in one test would find the message
 * of the first and prove nothing.
 */
let valid = 0;
/** A well-formed message and notification after the bad ones: both must show. */
async function validOnesShow() {
  valid += 1;
  const text = `Всё в порядке ${valid}`;
  pushChat([
    {
      id: 990000 + valid,
      code: `valid-${valid}`,
      chatId: '1018',
      text,
      user: {login: 'specialist_204', name: 'Специалист'},
      type: 'admin',
      localTimestamp: Date.now(),
      serverTimestamp: Date.now(),
    },
  ]);
  // The payload is JSON text inside a record that is itself turned into text, so it is encoded
  // twice on the wire.
  pushNotification({
    id: `valid-${valid}`,
    isRead: false,
    deliveryTimestamp: Date.now(),
    payload: JSON.stringify({type: 'NEW_MESSAGE', taskId: 1018}),
  });
  // The findBy queries wait for the row and also fail when more than one matches, so a message
  // drawn twice would be noticed here.
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(await screen.findByTestId(`notification-valid-${valid}`)).toBeOnTheScreen();
}

/**
 * The overrides are spread last and win over the defaults. JSON leaves out undefined values, so
 * `code: undefined` sends a message with no code at all.
 */
const message = (fields: Record<string, unknown>) => ({
  id: 950001,
  code: 'shape',
  chatId: '1018',
  text: 'Образец',
  user: {login: 'specialist_204', name: 'Специалист'},
  type: 'admin',
  localTimestamp: Date.now(),
  serverTimestamp: Date.now(),
  ...fields,
});

describe('records of shapes that used to crash the app', () => {
  it.each<[string, unknown]>([
    ['a text that is a record', message({text: {value: 'x'}})],
    ['files that are no list', message({files: 'scan.pdf'})],
    ['a file without a text address', message({files: [{id: 1, name: 'a.pdf', url: 5}]})],
    ['a file that is no record', message({files: [null, 'a.pdf']})],
    ['a file name that is a record', message({files: [{id: 2, name: {}, url: 'https://x/a'}]})],
    ['a time that is a word', message({localTimestamp: 'скоро', serverTimestamp: 'позже'})],
    ['an author that is a list', message({user: ['x']})],
    ['an id that is a record', message({id: {}, code: undefined})],
    [
      'a card whose title is a record',
      message({additionalPayload: JSON.stringify({type: 'user_info', title: {}, texts: [1]})}),
    ],
    [
      'a system text whose words are a record',
      message({
        additionalPayload: JSON.stringify({
          type: 'auto',
          content: [{type: 'text', value: [{type: 'text', value: {}}]}],
        }),
      }),
    ],
    [
      'server files without a text path',
      message({additionalPayload: JSON.stringify({type: 'files', files: [{id: 1, path: 5}]})}),
    ],
  ])('%s is drawn or skipped, never a crash', async (_, record) => {
    await open();
    pushChat([record]);
    await validOnesShow();
    // Counted after the good records show: a zero taken right after the push could mean that the
    // record had not arrived yet.
    expect(crashes()).toBe(0);
  });

  // A payload of 'null' is valid JSON, so it gets past the parser and fails only when it is read
  // as a record.
  it.each<[string, unknown]>([
    ['an id that is a record', {id: {}, isRead: false, deliveryTimestamp: 1, payload: '{}'}],
    ['a time that is a word', {id: 7001, isRead: false, deliveryTimestamp: 'x', payload: '{}'}],
    ['a payload of no record', {id: 7002, isRead: 'no', deliveryTimestamp: 1, payload: 'null'}],
    [
      'a task id that is a record',
      {id: 7003, isRead: false, deliveryTimestamp: 1, payload: '{"taskId": {}, "type": 5}'},
    ],
  ])('a notification with %s is drawn or skipped, never a crash', async (_, record) => {
    await open();
    pushNotification(record);
    await validOnesShow();
    expect(crashes()).toBe(0);
  });
});

describe('messages without a code', () => {
  it('one with an id (a system message) shows, once also when it comes again; one with neither is skipped', async () => {
    await open();
    // Taking `code` out of the spread removes the key, as the `message` defaults would otherwise
    // supply 'shape'.
    const {code: _code, ...system} = message({
      id: 950100,
      text: 'Системное сообщение',
      type: 'auto',
    });
    const {code: _c, id: _id, ...neither} = message({text: 'Ни кода, ни номера'});
    pushChat([system, neither]);
    // With no code, the id 950100 is all that can tell this repeat from a second message.
    pushChat([system]);
    await validOnesShow();
    expect(screen.getAllByText('Системное сообщение')).toHaveLength(1);
    expect(screen.queryByText('Ни кода, ни номера')).toBeNull();
    expect(crashes()).toBe(0);
  });
});

describe('1,000 generated malformed messages and 1,000 notifications', () => {
  it('draw without a single crash, also when the views are mounted again; a valid one then shows', async () => {
    const ref = await open();
    const messages = malformedMessages(62, 1000, '1018');
    // Ten pushes of 100, each waited for before the next goes out, so the store takes the messages
    // in batch by batch.
    for (let at = 0; at < messages.length; at += 100) {
      pushChat(messages.slice(at, at + 100));
      await act(() => pushesTaken(standIn()));
    }
    // One event per record and no wait between them. The valid notification sent next is last in
    // the channel, so its row marks the end of the run.
    malformedNotifications(62, 1000).forEach(pushNotification);
    await validOnesShow();
    expect(crashes()).toBe(0);
    // Most of them were kept, cleaned, and drawn.
    expect(chatStore().messages['1018']!.length).toBeGreaterThan(500);

    // The records stay held: the views drawn again from them do not fail either.
    await act(async () => ref.reset({index: 0, routes: [{name: 'Other'}]}));
    // An empty result proves that the chat was really unmounted. `reset` replaces the whole stack,
    // whereas navigating on would leave `Both` mounted underneath.
    expect(screen.queryAllByTestId(/^chat-message-/)).toEqual([]);
    await act(async () => ref.reset({index: 0, routes: [{name: 'Both'}]}));
    await validOnesShow();
    expect(crashes()).toBe(0);
  });
});
