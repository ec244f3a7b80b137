import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet, View} from 'react-native';
import {timeSlots} from '../../../../server/seed/booking';
import {Chat, type ChatProps} from '#/chat/components/Chat';
import {useSound, type SoundPlayerValue} from '#/chat/sound';
import {Context as AuthContext} from '#/core/auth';
import {useHttpClient} from '#/core/api/httpClient';
import {Providers} from '#/frame/root/Providers';
import {FlashMessagesProvider} from '#/kit/flash';
import {pointAppAt} from '#/testing/appAddress';
import {PlainSheets} from '#/testing/plainSheets';
import {chatEventsSent, chatStore, customerAuth, emptyChatStore} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {fakeTheClockOnly, settleFrames} from '#/testing/timers';
import {controlOf, standInForTests} from '#/testing/standIn';
import {ConsultationScreen} from './ConsultationScreen';

// The app's requests, the chat's channels and the booking sheet go to this file's stand-in.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

// Every row drawn; a press on the list's top asks for the older page.
jest.mock('@shopify/flash-list', () => require('#/testing/plainList'));

const standIn = standInForTests();
const errors = captureConsole('error');
captureConsole('warn');
jest.setTimeout(30000);

// Older messages of chat 1018 get payloads of their own: a second missed call, a payload
// that does not parse and one whose content is not a list.
const OLDER_MISSED_CALL = 'Хорошо. Пришлите, пожалуйста, договор купли-продажи.';
const UNPARSED = 'Спасибо, посмотрю в течение часа.';
const MISSHAPEN = 'Квитанцию об оплате тоже пришлите фотографией.';
beforeEach(() => {
  pointAppAt(standIn().url);
  emptyChatStore();
  const messages = standIn().db.chats.find(chat => chat.externalId === '1018')!.messages;
  const plant = (text: string, payload: string) => {
    messages.find(message => message.text === text)!.additionalPayload = payload;
  };
  plant(OLDER_MISSED_CALL, JSON.stringify({type: 'missed_call', enabled: true}));
  // Cut off after the comma, so JSON.parse throws on it.
  plant(UNPARSED, '{"type": "auto", ');
  // Valid JSON of a known type, but its content is a string where a list is expected, so it gets
  // past the parser and has to be turned down by a later check.
  plant(MISSHAPEN, JSON.stringify({type: 'auto', content: 'Текст блока'}));
});

type Routes = {Consultation: {taskId: number}; Chat: undefined; Other: undefined};
const Stack = createNativeStackNavigator<Routes>();

let chatProps: Partial<ChatProps> & {withClient?: boolean} = {};
let sound: SoundPlayerValue | undefined;

/** `Chat` of task 1018 (in progress, service and card as seeded) with the test's props. */
function ChatScreen() {
  const client = useHttpClient();
  // withClient is a switch of the tests and is not passed on to Chat; it decides whether Chat gets
  // an httpClient. The remaining props are spread last, so they override the defaults: a
  // taskStatus of 6 replaces the 2.
  const {withClient, ...props} = chatProps;
  return (
    <Chat
      chatId="1018"
      serviceId={0}
      taskStatus={2}
      cardId={2}
      httpClient={withClient ? client : undefined}
      {...props}
    />
  );
}

function SoundProbe() {
  // Stored on each render, so a test that reads `sound` after a change gets the latest value of
  // the context and not the one from mounting.
  sound = useSound();
  return null;
}

/** Signs in, mounts the app's providers and opens the route; resolves once rows are drawn. */
async function open(route: 'Consultation' | 'Chat', taskId = 1018) {
  const token = await signInOnStandIn(standIn().url);
  const auth = customerAuth(token);
  const ref = createNavigationContainerRef<Routes>();
  const view = await render(
    <AuthContext.Provider value={auth}>
      <FlashMessagesProvider closeTimeoutDelay={60_000}>
        <Providers>
          <SoundProbe />
          <PlainSheets>
            <NavigationContainer ref={ref}>
              <Stack.Navigator initialRouteName={route}>
                <Stack.Screen
                  name="Consultation"
                  component={ConsultationScreen as never}
                  initialParams={{taskId}}
                />
                <Stack.Screen name="Chat" component={ChatScreen} />
                <Stack.Screen name="Other" component={View} />
              </Stack.Navigator>
            </NavigationContainer>
          </PlainSheets>
        </Providers>
      </FlashMessagesProvider>
    </AuthContext.Provider>,
  );
  // getAllByTestId throws while there are no rows, which makes waitFor try again; it is the wait
  // for the first page of messages.
  await waitFor(() => expect(screen.getAllByTestId(/^chat-message-/).length).toBeGreaterThan(0));
  await settleFrames();
  return {ref, view};
}

/** Asks for older pages until the whole chat is held and drawn. */
async function loadAll(chatId = '1018') {
  const whole = () => {
    // The store is read afresh on each call. A chat the store does not hold yet counts as not
    // whole, so the loop goes on rather than stopping too early.
    const state = chatStore();
    const chat = state.chats.find(record => record.externalId === chatId);
    return chat !== undefined && state.messages[chatId]?.length === chat.messagesCount;
  };
  while (!whole()) {
    const held = chatStore().messages[chatId]?.length ?? 0;
    await fireEvent.press(screen.getByTestId('list-top'));
    // Each press must add at least one message before the next is made. If a page brings nothing,
    // waitFor times out and the test fails, so the loop cannot run forever.
    await waitFor(() => expect(chatStore().messages[chatId]?.length ?? 0).toBeGreaterThan(held));
  }
  await settleFrames();
}

/** The drawn row of the message with this text (or, for a text-less one, this block). */
function row(text: string): ReturnType<typeof within> {
  // The prefix also matches parts inside a row, so the rows are filtered by the shape of their
  // ids. The first pattern allows one segment and an optional number; "chat-message-text" fits
  // that as well, so the second pattern has to drop it.
  const rows = screen
    .getAllByTestId(/^chat-message-/)
    .filter(
      node =>
        /^chat-message-[^-]+-?\d*$/.test(node.props.testID) &&
        !/text|sending/.test(node.props.testID),
    );
  // The text is matched as a substring regardless of case, and the first row in drawing order
  // wins, so a caller passes enough of the text to single out its message.
  const found = rows.find(node => within(node).queryByText(text, {exact: false}) !== null);
  if (!found) {
    throw new Error(`no row with "${text}"`);
  }
  return within(found);
}

/**
 * GET requests are left out, so a test can compare what the user's actions sent without listing
 * the reads that loading causes.
 */
const sent = () =>
  standIn()
    .requests.filter(request => request.method !== 'GET')
    .map(request => `${request.method} ${request.path}`);
const bodiesTo = (path: string) =>
  standIn()
    .requests.filter(request => request.path === path)
    .map(request => request.body);

const buttonsOf = (testID: string) => screen.queryAllByTestId(testID);
/**
 * Both checks hold for an empty list, which is why the two tests of a missed-call "Нет" also check
 * that there are 2 buttons.
 */
const allEnabled = (testID: string) =>
  buttonsOf(testID).every(node => node.props.accessibilityState?.disabled !== true);
const allDisabled = (testID: string) =>
  buttonsOf(testID).every(node => node.props.accessibilityState?.disabled === true);

// chatProps is shared by the whole file; without the reset a holder or a task status set by one
// test would reach the next one.
afterEach(() => {
  chatProps = {};
});

describe('the chat view of consultation 1018', () => {
  it('draws each seeded kind with its captions and state', async () => {
    await open('Consultation');
    await loadAll();
    // Each check gets the queries of its own row. "Да" and "Нет" stand in both the missed-call and
    // the client-care blocks, so a search of the whole screen would find several buttons.
    const table: [kind: string, rowText: string, check: (r: ReturnType<typeof within>) => void][] =
      [
        [
          'user_info',
          'Стаж более 10 лет',
          r => expect(r.getByTestId('specialist-avatar')).toBeOnTheScreen(),
        ],
        [
          'auto',
          'Условия обслуживания',
          r => {
            const paragraph = r.getByTestId('chat-auto');
            expect(within(paragraph).getByRole('link', {name: 'условия'})).toBeOnTheScreen();
          },
        ],
        [
          'missed_call',
          'Вам звонил специалист.',
          r => {
            expect(r.getByRole('button', {name: 'Да'})).toBeEnabled();
            expect(r.getByRole('button', {name: 'Нет'})).toBeEnabled();
          },
        ],
        [
          'files',
          'Образец заявления прикладываю.',
          r => expect(r.getByTestId('message-file-document')).toBeOnTheScreen(),
        ],
        [
          'select_timeslot',
          'Выберите удобное время для звонка юриста.',
          r => expect(r.getByRole('button', {name: 'Bыбрать дату и время'})).toBeEnabled(),
        ],
        [
          'client_care',
          'Оцените, пожалуйста, работу службы заботы.',
          r => {
            expect(r.getByRole('button', {name: 'Да'})).toBeEnabled();
            expect(r.getByRole('button', {name: 'Нет'})).toBeEnabled();
          },
        ],
        [
          'confirm_consult',
          'Специалист предлагает консультацию',
          r =>
            ['Подтверждаю', 'Перенести', 'Отменить'].forEach(caption =>
              expect(r.getByRole('button', {name: caption})).toBeEnabled(),
            ),
        ],
      ];
    table.forEach(([kind, text, check]) => {
      try {
        check(row(text));
      } catch (failure) {
        // Rethrown with the kind in front, because the failure of a query inside the loop would
        // not tell which entry of the table it belongs to.
        throw new Error(`${kind}: ${(failure as Error).message}`);
      }
    });
    // The caption begins with a Latin B.
    const caption = screen.getByRole('button', {name: /ыбрать дату и время$/});
    // The two letters look alike but differ in code: Latin B is 0x42, Cyrillic В is 0x412. The
    // other tests look the button up by this exact caption, so they need the Latin letter too.
    expect(String(caption.props.accessibilityLabel).codePointAt(0)).toBe(0x42);
    expect(screen.getByTestId('chatToolbar')).toBeOnTheScreen();
  });

  it('shows a message text first, then its block; a bad payload leaves the text alone', async () => {
    await open('Consultation');
    await loadAll();
    const missed = row('Вам звонил специалист.');
    // The $ belongs to the second alternative only: it keeps the block itself and leaves out its
    // buttons, whose ids go on with -yes and -no. Matches come in tree order, so the list shows
    // what is drawn first.
    const order = missed
      .getAllByTestId(/chat-message-text|chat-missed-call$/)
      .map(node => node.props.testID);
    expect(order).toEqual(['chat-message-text', 'chat-missed-call']);

    [UNPARSED, MISSHAPEN].forEach(text => {
      const plain = row(text);
      expect(plain.getByText(text)).toBeOnTheScreen();
      expect(plain.queryByTestId('chat-auto')).toBeNull();
      expect(plain.queryByRole('button')).toBeNull();
    });
    expect(screen.queryByText('Текст блока')).toBeNull();
  });
});

describe('answers to the blocks', () => {
  it('"Нет" of a missed call disables every missed-call block after the server took it', async () => {
    await open('Consultation');
    await loadAll();
    // One block is seeded and the other was planted in an older message, so 2 are there only once
    // the whole chat is loaded.
    expect(buttonsOf('chat-missed-call-no')).toHaveLength(2);
    // Signing in and opening may already have sent something, so only the requests after this
    // count are compared.
    const before = sent().length;
    await fireEvent.press(row('Вам звонил специалист.').getByText('Нет'));
    await waitFor(() => expect(allDisabled('chat-missed-call-no')).toBe(true));
    expect(allDisabled('chat-missed-call-yes')).toBe(true);
    expect(sent().slice(before)).toEqual(['POST /api/v1/cp/tasks/1018/cancel-missed']);
    // Only that kind: the client-care block still answers.
    expect(allEnabled('chat-client-care-no')).toBe(true);
  });

  it('a refused "Нет" of a missed call leaves the blocks enabled', async () => {
    await open('Consultation');
    await loadAll();
    standIn().failNext({status: 500, path: '/cancel-missed'});
    await fireEvent.press(row('Вам звонил специалист.').getByText('Нет'));
    await waitFor(() => expect(sent()).toContain('POST /api/v1/cp/tasks/1018/cancel-missed'));
    await settleFrames(100);
    expect(allEnabled('chat-missed-call-no')).toBe(true);
    expect(buttonsOf('chat-missed-call-no')).toHaveLength(2);
  });

  it('"Нет" of client care is sent and disables the block', async () => {
    await open('Consultation');
    await loadAll();
    await fireEvent.press(row('Оцените, пожалуйста').getByText('Нет'));
    await waitFor(() => expect(allDisabled('chat-client-care-no')).toBe(true));
    expect(sent()).toContain('POST /api/v1/cp/tasks/1018/client-care-no');
  });

  it('"Подтверждаю" sends the acceptance and the block goes', async () => {
    await open('Consultation');
    await fireEvent.press(screen.getByRole('button', {name: 'Подтверждаю'}));
    await waitFor(() => expect(screen.queryByTestId('chat-confirm-consult')).toBeNull());
    expect(bodiesTo('/api/v1/cp/tasks-notification-info')).toEqual([{task_id: 1018, action_id: 1}]);
    // Only the block goes: the text of the same message must stay in the chat.
    expect(screen.getByText('Специалист предлагает консультацию по видеосвязи.')).toBeOnTheScreen();
  });

  it('"Отменить" declines, the block goes, the task is read again and the composer goes', async () => {
    await open('Consultation');
    expect(screen.getByTestId('chatToolbar')).toBeOnTheScreen();
    // The path is compared as a whole, so reads of addresses below the task, such as its dates or
    // slots, are not counted.
    const gets = () =>
      standIn().requests.filter(r => r.method === 'GET' && r.path === '/api/v1/cp/tasks/1018')
        .length;
    const before = gets();
    await fireEvent.press(screen.getByRole('button', {name: 'Отменить'}));
    await waitFor(() => expect(screen.queryByTestId('chatToolbar')).toBeNull());
    expect(bodiesTo('/api/v1/cp/tasks-notification-info')).toEqual([{task_id: 1018, action_id: 2}]);
    // Opening the screen may read the task as well, so the count is compared with the one taken
    // before the press: exactly one read more.
    expect(gets()).toBe(before + 1);
    expect(screen.queryByTestId('chat-confirm-consult')).toBeNull();
  });
});

describe('who chooses the date and time', () => {
  it('without a holder: the slot button opens the own sheet, the proposal buttons do nothing', async () => {
    await open('Chat');
    const before = sent().length;
    for (const caption of ['Перенести', 'Подтверждаю', 'Отменить']) {
      await fireEvent.press(screen.getByText(caption));
    }
    // Gives a request or a sheet that should not come the time to appear; checked at once, the
    // lines below could pass too early.
    await settleFrames(100);
    expect(sent().slice(before)).toEqual([]);
    expect(screen.getByTestId('chat-confirm-consult')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet')).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Bыбрать дату и время'}));
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    expect(screen.getByText('Дата и время')).toBeOnTheScreen();
  });

  it('with a holder: the choice goes to it and no sheet opens', async () => {
    const selectDatetime = jest.fn();
    chatProps = {selectDatetime, withClient: true};
    await open('Chat');
    await loadAll();
    const task = standIn().db.tasks.find(t => t.id === 1018)!;
    await fireEvent.press(row('Вам звонил специалист.').getByText('Да'));
    // Called with no arguments at all: a missed call passes on no areas and no reschedule flags,
    // unlike the two buttons below.
    expect(selectDatetime).toHaveBeenLastCalledWith();
    await fireEvent.press(screen.getByRole('button', {name: 'Bыбрать дату и время'}));
    expect(selectDatetime).toHaveBeenLastCalledWith({
      lawAreaId: task.law_area_id,
      medicalAreaId: task.medical_area_id,
    });
    await fireEvent.press(screen.getByRole('button', {name: 'Перенести'}));
    expect(selectDatetime).toHaveBeenLastCalledWith({
      needConfirmRescheduleConsult: true,
      isReschedule: true,
    });
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('booking a slot in the chat view’s own sheet', () => {
  // Monday 3 March 2025: the calendar offers 3 to 23 March.
  const NOW = new Date(2025, 2, 3, 10, 0);
  beforeEach(() => {
    fakeTheClockOnly(NOW);
  });
  afterEach(() => {
    // The other tests wait on real time, so the faked clock must not outlast this group.
    jest.useRealTimers();
  });

  const DAY = '2025-03-04';
  const freeSlots = () =>
    timeSlots(standIn().db.bookingSchedule.consultations, NOW, DAY).filter(slot => slot.enabled);

  // The opener is a parameter because the block that opened the sheet decides which blocks a
  // booking disables: the slot button disables the slot blocks, a missed-call "Да" the missed-call
  // ones. The chosen slot is returned so that a test can compare its id with the request.
  async function book(opener: () => Promise<void>) {
    await opener();
    await waitFor(() => expect(screen.getByTestId(`calendar.day_${DAY}`)).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId(`calendar.day_${DAY}`));
    const slot = freeSlots()[0]!;
    await waitFor(() =>
      expect(screen.getByRole('radio', {name: `Время ${slot.name}`})).toBeOnTheScreen(),
    );
    await fireEvent.press(screen.getByRole('radio', {name: `Время ${slot.name}`}));
    await fireEvent.press(screen.getByRole('button', {name: 'Подтвердить'}));
    return slot;
  }

  const openFromSlot = async () => {
    await fireEvent.press(screen.getByRole('button', {name: 'Bыбрать дату и время'}));
  };

  it('asks with the card, books the day and slot, closes and disables the slot blocks', async () => {
    await open('Chat');
    const slot = await book(openFromSlot);
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    const asked = (path: string) =>
      standIn()
        .requests.filter(r => r.path === `/api/v1/cp/tasks/1018/${path}`)
        .map(r => r.query);
    // Query values arrive as strings, so the cardId of 2 is '2' here. A list with one entry also
    // shows that the dates were asked for once; the same goes for the slots below.
    expect(asked('available-dates')).toEqual([{card_id: '2'}]);
    expect(asked('available-slots')).toEqual([{card_id: '2', date: DAY}]);
    const patch = standIn().requests.filter(r => r.path === '/api/v1/cp/tasks/1018/set-slot');
    expect(patch.map(r => r.method)).toEqual(['PATCH']);
    expect(patch[0]!.body).toMatchObject({slot_id: slot.id});
    expect(standIn().db.tasks.find(t => t.id === 1018)!.consultation_date).toBe(DAY);
    expect(screen.getByRole('button', {name: 'Bыбрать дату и время'})).toBeDisabled();
  });

  it('after a missed-call "Да" the booking disables the missed-call blocks', async () => {
    await open('Chat');
    await loadAll();
    await book(async () => {
      await fireEvent.press(row('Вам звонил специалист.').getByText('Да'));
    });
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    expect(allDisabled('chat-missed-call-yes')).toBe(true);
    // The slot button stays usable, since this booking was opened from the missed call and not
    // from it.
    expect(screen.getByRole('button', {name: 'Bыбрать дату и время'})).toBeEnabled();
  });

  it('a refused booking is logged and leaves the sheet open', async () => {
    await open('Chat');
    // Set after open(), so that the failure is waiting for the booking alone.
    standIn().failNext({status: 500, path: '/set-slot'});
    await book(openFromSlot);
    await waitFor(() =>
      expect(errors.mock.calls.flat().join(' ')).toContain('=== FAIL: set consultation time: '),
    );
    const line = errors.mock.calls.flat().find(text => String(text).includes('=== FAIL'));
    expect(String(line)).toContain('500');
    // An error of a request can carry its headers; the logged line must hold the status but not
    // the customer's token.
    expect(String(line)).not.toMatch(/Bearer|Authorization/);
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Bыбрать дату и время'})).toBeEnabled();
  });
});

describe('closed consultations and the screen', () => {
  it('chat 1003 (done): no composer, the slot button disabled on the enabled background', async () => {
    await open('Consultation', 1003);
    expect(screen.queryByTestId('chatToolbar')).toBeNull();
    const button = screen.getByRole('button', {name: 'Bыбрать дату и время'});
    expect(button).toBeDisabled();
    const bubble = screen.getByTestId('chat-select-timeslot').parent;
    const backgrounds: unknown[] = [];
    // Walks from the block's parent up to the root and collects each background, so the test does
    // not depend on which ancestor paints the bubble.
    for (let node = bubble; node; node = node.parent) {
      backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(backgrounds).toContain('#E5F2FF');
  });

  it('a cancelled task (status 6) shows no composer', async () => {
    chatProps = {taskStatus: 6};
    await open('Chat');
    expect(screen.queryByTestId('chatToolbar')).toBeNull();
    expect(screen.getByRole('button', {name: 'Bыбрать дату и время'})).toBeDisabled();
  });

  it('leaving the screen empties the voice slot; coming back reads the chat again', async () => {
    const {ref} = await open('Consultation');
    const reads = () =>
      chatEventsSent(standIn(), 'read_chat').filter(
        entry => (entry.payload as {chatId?: string}).chatId === '1018',
      ).length;
    await waitFor(() => expect(reads()).toBe(1));
    // Stands for a voice message being played: the slot has to hold something before leaving can
    // be seen to empty it.
    await act(async () => sound!.setSoundId(77));
    expect(sound!.soundId).toBe(77);
    // The consultation stays mounted below the new route, so it is the loss of focus, not
    // unmounting, that must empty the slot.
    await act(async () => ref.navigate('Other'));
    await waitFor(() => expect(sound!.soundId).toBeUndefined());
    await act(async () => ref.goBack());
    await waitFor(() => expect(reads()).toBe(2));
  });
});

describe('messages that arrive while the chat is open', () => {
  const reads = () =>
    chatEventsSent(standIn(), 'read_chat').filter(
      entry => (entry.payload as {chatId?: string}).chatId === '1018',
    ).length;
  const unread = () => chatStore().chats.find(chat => chat.externalId === '1018')?.nonReadCount;
  const push = (text: string) =>
    controlOf(standIn()).post('/chat/message', {chatId: '1018', text, type: 'admin'});

  it('are read at once, one read mark each, while the screen has focus; not once it has gone', async () => {
    const {ref} = await open('Consultation');
    await waitFor(() => expect(reads()).toBe(1));
    await waitFor(() => expect(unread()).toBe(0));
    for (const [i, text] of ['Первое', 'Второе', 'Третье'].entries()) {
      await push(text);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The first read mark came from opening the chat, so the messages bring the count to 2, 3
      // and 4. Waiting for each count before the next push shows that every message gets a mark of
      // its own.
      await waitFor(() => expect(reads()).toBe(2 + i));
      expect(unread()).toBe(0);
    }
    const read = reads();
    await act(async () => ref.navigate('Other'));
    await push('Пока экран закрыт');
    // The unread count shows that the message has reached the app. Only after that does an
    // unchanged number of read marks mean that it was not read.
    await waitFor(() => expect(unread()).toBe(1));
    expect(reads()).toBe(read);
  });
});
