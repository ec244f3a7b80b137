import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import axios, {type AxiosInstance} from 'axios';
import {View} from 'react-native';
import {AI_ASSISTANT} from '../../../../server/seed/chats';
import {useSound, type SoundPlayerValue} from '../../sound';
import {useHttpClient} from '#/core/api/httpClient';
import {Context as AuthContext} from '#/core/auth';
import {Providers} from '#/frame/root/Providers';
import {FlashMessagesProvider} from '#/kit/flash';
import {Button} from '#/kit/widgets';
import {
  CUSTOMER_LOGIN,
  chatEventsSent,
  customerAuth,
  chatStore,
  emptyChatStore,
  storeHolds,
} from '#/testing/chat';
import {pointAppAt} from '#/testing/appAddress';
import {signInOnStandIn} from '#/testing/clients';
import {holdRequests} from '#/testing/holdRequests';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {settleFrames} from '#/testing/timers';
import {useOpenAIChat} from './openAIChat';
import {ChatAIScreen, screenOptions, type ChatAIParamList} from './ChatAIScreen';

// The app's requests and the chat's channels go to this file's stand-in.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

// Every row drawn; a press on the list's top asks for the older page.
jest.mock('@shopify/flash-list', () => require('#/testing/plainList'));

const standIn = standInForTests();
captureConsole('warn');
jest.setTimeout(30000);

const AI_CHAT = `client_ai_${CUSTOMER_LOGIN}`;
const TYPING = 'Формирую ответ...';

const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});

beforeEach(() => {
  pointAppAt(standIn().url);
  // Messages left from an earlier test would satisfy the wait in `openChat` before this test's own
  // page had arrived.
  emptyChatStore();
});

type Routes = ChatAIParamList & {Profile: undefined; Other: undefined; Held: undefined};
const Stack = createNativeStackNavigator<Routes>();

/**
 * The player's latest value, refreshed whenever the probe renders, so a test can read `soundId`
 * from outside the component tree.
 */
let sound: SoundPlayerValue | undefined;
function SoundProbe() {
  sound = useSound();
  return null;
}

const OPEN_CAPTION = 'Робот–Юрист';

/** A screen that opens the AI chat as the profile home's tile does. */
function ProfileStand() {
  const openChat = useOpenAIChat();
  return <Button onPress={() => void openChat()}>{OPEN_CAPTION}</Button>;
}

let heldClient: AxiosInstance | undefined;

/** The link's steps on a client of the test's own, whose requests the test can hold. */
function HeldLink() {
  const appClient = useHttpClient();
  // Keeps the client from the first render, so the instance a test puts on hold is the one the
  // link goes on using. A test has to clear the variable before opening this route, or a client
  // from an earlier mount would stay in use.
  heldClient ??= appClient;
  const openChat = useOpenAIChat({client: heldClient});
  return <Button onPress={() => void openChat()}>Открыть</Button>;
}

/** Signs in, mounts the app's providers and shows the route. */
async function open(route: 'ChatAI' | 'Profile' | 'Held') {
  // Signing in comes first because the token is part of the auth value the whole tree is rendered
  // with.
  const token = await signInOnStandIn(standIn().url);
  const auth = customerAuth(token);
  const ref = createNavigationContainerRef<Routes>();
  // The probe sits inside `Providers`, next to the navigator, so it reads the same player as the
  // chat screen. `initialParams` gives the chat its id when it is the first route.
  await render(
    <AuthContext.Provider value={auth}>
      <FlashMessagesProvider closeTimeoutDelay={60_000}>
        <Providers>
          <SoundProbe />
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName={route}>
              <Stack.Screen name="Profile" component={ProfileStand} />
              <Stack.Screen
                name="ChatAI"
                component={ChatAIScreen}
                options={screenOptions}
                initialParams={{taskId: AI_CHAT}}
              />
              <Stack.Screen name="Other" component={View} />
              <Stack.Screen name="Held" component={HeldLink} />
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>
      </FlashMessagesProvider>
    </AuthContext.Provider>,
  );
  return ref;
}

/** Opens the AI chat and waits until its newest page has been asked for and answered. */
async function openChat() {
  const ref = await open('ChatAI');
  // Matching on the chat id keeps a request for another chat's messages from ending the wait.
  await waitFor(() =>
    expect(
      chatEventsSent(standIn(), 'get_messages').some(
        entry => (entry.payload as {chatId?: string}).chatId === AI_CHAT,
      ),
    ).toBe(true),
  );
  // A recorded request does not mean its answer has been stored. The check is for the entry's
  // existence, not its length, because a new chat with no messages has to pass as well.
  await storeHolds(state => state.messages[AI_CHAT] !== undefined);
  await settleFrames();
  return ref;
}

// A message row (not the text bubble or the clock mark inside it).
const rows = () => screen.queryAllByTestId(/^chat-message-(?!text$|sending$)/);

/**
 * Puts a typing mark on the AI chat for the given login, lasting `seconds` unless something ends
 * it sooner.
 */
const typingFrom = (login: string, seconds = 10) =>
  control().post('chat/typing', {chatId: AI_CHAT, login, seconds});

describe('the AI chat', () => {
  it('a new chat shows its header, only the introduction card and a composer without the clip', async () => {
    await openChat();
    // The title and the back button flag are props of the native header element, not text in the
    // tree, so they are read from that host node.
    const [header] = screen.container.queryAll(node => node.type === 'RNSScreenStackHeaderConfig');
    expect(header?.props).toMatchObject({title: 'РОБОТ - ЮРИСТ', hideBackButton: true});
    expect(screen.getByRole('button', {name: 'Назад'})).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    const card = within(screen.getByTestId('ai-chat-helper'));
    expect(card.getByText('Что умеет этот Робот–Юрист?')).toBeOnTheScreen();
    expect(card.getByText('Я могу ответить на любой юридический вопрос!')).toBeOnTheScreen();
    expect(screen.getByTestId('chatToolbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Прикрепить файл'})).toBeNull();
    expect(screen.getByRole('button', {name: 'Записать голосовое сообщение'})).toBeOnTheScreen();
    // While the field is empty the composer offers voice recording and no send button; the next
    // test has to type its question before it can press send.
    expect(screen.queryByRole('button', {name: 'Отправить'})).toBeNull();
    expect(screen.queryByText(TYPING)).toBeNull();
  });

  it('sends a question over the channel and shows it', async () => {
    await openChat();
    const question = 'Можно ли вернуть товар без чека?';
    await fireEvent.changeText(screen.getByLabelText('Текст сообщения'), question);
    await fireEvent.press(screen.getByRole('button', {name: 'Отправить'}));
    // Comparing the whole list, not just looking for a match, also fails if the question is sent
    // twice.
    await waitFor(() =>
      expect(
        chatEventsSent(standIn(), 'add_message').map(entry => entry.payload as {chatId: string}),
      ).toEqual([expect.objectContaining({chatId: AI_CHAT, text: question})]),
    );
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]!).getByText(question)).toBeOnTheScreen();
  });

  it('shows the line while the assistant types and drops it when the answer comes, before the mark ends', async () => {
    await openChat();
    await typingFrom(AI_ASSISTANT.login, 10);
    await waitFor(() => expect(screen.getByText(TYPING)).toBeOnTheScreen());

    const answer = 'Да, продавец обязан принять товар и без чека.';
    // The clock starts once the typing line is on screen, so it measures the answer's arrival and
    // the line's removal together, which have to fit within the ten seconds given to the mark.
    const started = Date.now();
    // The answer carries a time slot payload on purpose: the checks below expect the row to show
    // the text without any button or date prompt.
    await control().post('chat/message', {
      chatId: AI_CHAT,
      login: AI_ASSISTANT.login,
      text: answer,
      additionalPayload: {type: 'select_timeslot', enabled: true},
    });
    await waitFor(() => expect(screen.getByText(answer)).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText(TYPING)).toBeNull());
    expect(Date.now() - started).toBeLessThan(10_000);

    // The text alone: no payload block, no author label.
    const row = within(rows()[0]!);
    expect(row.queryByRole('button')).toBeNull();
    // The first letter is left out so that the pattern matches the prompt with a capital or a
    // small one.
    expect(screen.queryByText(/ыбрать дату и время/)).toBeNull();
    expect(screen.queryByText(AI_ASSISTANT.name)).toBeNull();
    // The pattern `/./` collects each non-empty text in the row, so the login would be found
    // wherever in the row it was drawn.
    expect(row.getAllByText(/./).map(node => node.props.children)).not.toContain(
      AI_ASSISTANT.login,
    );
  });

  // The last column says whether the line is expected: a mark whose login equals the chat id is
  // ignored, while one from another login shows it, whether or not that is the assistant.
  it.each([
    ['the chat id itself', AI_CHAT, false],
    ['the assistant', AI_ASSISTANT.login, true],
    ['any other login', 'operator_1', true],
  ])('a typing mark of %s (%s) shows the line: %s', async (_who, login, shows) => {
    await openChat();
    await typingFrom(login);
    // The mark has to be in the store before the screen is checked; otherwise the case that
    // expects no line would pass merely because the mark had not arrived yet.
    await storeHolds(state =>
      (state.usersWhoTyping[AI_CHAT] ?? []).some(entry => entry.login === login),
    );
    await settleFrames();
    expect(screen.queryByText(TYPING) !== null).toBe(shows);
  });

  it('marks the chat read on every focus; leaving stops a playing voice message', async () => {
    // Posted before the chat opens, so the voice message comes with the first page and is the only
    // row.
    await control().post('chat/message', {
      chatId: AI_CHAT,
      login: AI_ASSISTANT.login,
      text: '',
      files: [{name: 'answer.wav', type: 'audio/wav', content: 'RIFF'}],
    });
    const ref = await openChat();
    const reads = () =>
      chatEventsSent(standIn(), 'read_chat').filter(
        entry => (entry.payload as {chatId?: string}).chatId === AI_CHAT,
      );
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(reads()[0]!.payload).toEqual({token: '[redacted]', chatId: AI_CHAT});

    // A function, so that each check looks the row up again after a redraw.
    const voice = () => within(rows()[0]!);
    await waitFor(() => expect(voice().getByRole('button', {name: 'Воспроизвести'})).toBeEnabled());
    await fireEvent.press(voice().getByRole('button', {name: 'Воспроизвести'}));
    await waitFor(() => expect(voice().getByRole('button', {name: 'Пауза'})).toBeOnTheScreen());
    expect(sound!.soundId).not.toBeUndefined();

    // The stack keeps the chat mounted beneath the new route, so this is a loss of focus, not an
    // unmount. Going back then shows that the second read event comes from focus, as nothing is
    // mounted again.
    await act(async () => ref.navigate('Other'));
    await waitFor(() => expect(sound!.soundId).toBeUndefined());
    await act(async () => ref.goBack());
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(voice().getByRole('button', {name: 'Воспроизвести'})).toBeOnTheScreen();
    expect(voice().queryByRole('button', {name: 'Пауза'})).toBeNull();
  });

  it('asks for the chat record and pages of 20, and the older page from the oldest held message', async () => {
    // With 25 messages and pages of 20, the first page holds numbers 25 down to 6 and leaves five
    // for the older page.
    for (let n = 1; n <= 25; n += 1) {
      await control().post('chat/message', {chatId: AI_CHAT, text: `Ответ ${n}`});
    }
    await openChat();
    const asked = () =>
      chatEventsSent(standIn())
        .filter(entry => ['get_all_chats', 'get_messages'].includes(entry.event))
        .map(({event, payload}) => {
          // The token is dropped so that the comparisons cover only the fields that describe the
          // request.
          const {token: _token, ...rest} = payload as Record<string, unknown>;
          return {event, ...rest};
        });
    expect(asked()).toEqual([
      {event: 'get_all_chats', filter: expect.objectContaining({ids: [AI_CHAT]})},
      expect.objectContaining({event: 'get_messages', chatId: AI_CHAT, limit: 20}),
    ]);
    // The store keeps the newest message first, so the last entry is the oldest. It is taken
    // before the press, because once the older page is added the last entry is a different
    // message, and the cursor has to be this one's id.
    const oldest = chatStore().messages[AI_CHAT]!.at(-1)!;
    expect(oldest.text).toBe('Ответ 6');
    await fireEvent.press(screen.getByTestId('list-top'));
    await waitFor(() => expect(chatStore().messages[AI_CHAT]).toHaveLength(25));
    expect(asked().at(-1)).toEqual(
      expect.objectContaining({
        event: 'get_messages',
        chatId: AI_CHAT,
        limit: 20,
        cursor: oldest.id,
      }),
    );
  });
});

describe('the link into the AI chat', () => {
  // Narrowed to the two AI chat endpoints, so the app's other requests do not disturb the exact
  // comparisons.
  const asked = () =>
    standIn()
      .requests.filter(request => request.path.includes('-ai-chat'))
      .map(request => `${request.method} ${request.path}`);

  it('opens the held chat without asking to make one', async () => {
    const ref = await open('Profile');
    await fireEvent.press(await screen.findByRole('button', {name: OPEN_CAPTION}));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ChatAI'));
    expect(ref.getCurrentRoute()?.params).toEqual({taskId: AI_CHAT});
    expect(asked()).toEqual(['GET /api/v1/cp/profile/has-ai-chat']);
  });

  it('has a missing chat made and opens it', async () => {
    const chats = standIn().db.chats;
    chats.splice(
      chats.findIndex(chat => chat.externalId === AI_CHAT),
      1,
    );
    const ref = await open('Profile');
    await fireEvent.press(await screen.findByRole('button', {name: OPEN_CAPTION}));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ChatAI'));
    // Waits because the route can change before the request to make the chat has been recorded.
    await waitFor(() =>
      expect(asked()).toEqual([
        'GET /api/v1/cp/profile/has-ai-chat',
        'GET /api/v1/cp/profile/create-ai-chat',
      ]),
    );
    // Exactly one: the chat was made again, and not twice.
    expect(standIn().db.chats.filter(chat => chat.externalId === AI_CHAT)).toHaveLength(1);
  });

  it('opens the chat without waiting for it to be made', async () => {
    // Makes `HeldLink` take the client of this test's own mount.
    heldClient = undefined;
    const chats = standIn().db.chats;
    chats.splice(
      chats.findIndex(chat => chat.externalId === AI_CHAT),
      1,
    );
    const ref = await open('Held');
    // Set after `open`, since rendering is what fills `heldClient`, and before the press, so the
    // request is caught. Only the creating request matches; the check for an existing chat goes
    // through.
    const held = holdRequests(heldClient!, request => String(request.url).includes('create-ai'));
    await fireEvent.press(screen.getByRole('button', {name: 'Открыть'}));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ChatAI'));
    // The chat is already on screen while the creating request is still held back, so the server
    // has seen only the check.
    expect(asked()).toEqual(['GET /api/v1/cp/profile/has-ai-chat']);
    held.release();
    await waitFor(() => expect(asked()).toContain('GET /api/v1/cp/profile/create-ai-chat'));
  });
});
