import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import axios from 'axios';
import {useMemo} from 'react';
import {CUSTOMER_LOGIN, chatStore, emptyChatStore, mountChat} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {settleFrames} from '#/testing/timers';
import {processChatMessages, SEND_FAILED_TEXT, useMessages} from '../../client';
import {ChatMessagesList} from './ChatMessagesList';

// The rows of the customer's own copies, drawn from the chat store as the chat view draws them,
// with the real chat client on the stand-in.

const standIn = standInForTests();
jest.setTimeout(30000);
const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});

// The store outlives a single test, so it is emptied before each one.
beforeEach(emptyChatStore);

const CHAT = '1018';
function ChatRows() {
  const messages = useMessages(CHAT);
  const items = useMemo(() => processChatMessages(messages), [messages]);
  return <ChatMessagesList items={items} loadMore={() => undefined} getUser={() => ''} />;
}

/**
 * Filters rather than finds, so a duplicate left by the resend would show up in the length.
 */
const held = (code: string) =>
  (chatStore().messages[CHAT] ?? []).filter(message => message.code === code);
const onServer = (code: string) =>
  standIn()
    .db.chats.find(chat => chat.externalId === CHAT)!
    .messages.filter(message => message.code === code);

it('shows a failed copy with its error; "Повторить" sends it again under its code, and the server copy takes the same row', async () => {
  const token = await signInOnStandIn(standIn().url);
  const {chat} = await mountChat(standIn(), {token, login: CUSTOMER_LOGIN}, {}, <ChatRows />);
  await act(async () => {
    chat().connect();
    chat().loadFromChat(CHAT, 20);
  });
  await waitFor(() => expect(chatStore().messages[CHAT]?.length).toBeGreaterThan(0));
  await settleFrames();
  // Must come before the send, so that this message is answered with an error.
  await control().post('/chat/withhold', {event: 'add_message', reply: 'error'});

  let code = '';
  await act(async () => {
    const sent = chat().sendMessage({
      chatId: CHAT,
      text: 'Добрый день',
    });
    // Read before the send is awaited: the pending copy is already first in the store.
    code = chatStore().messages[CHAT]![0]!.code;
    // The rejection is expected here; letting it through would end the test before the failed row
    // is checked.
    await sent.catch(() => undefined);
  });
  await settleFrames();
  const row = () => screen.getByTestId(`chat-message-${code}`);
  await waitFor(() => expect(within(row()).getByText(SEND_FAILED_TEXT)).toBeTruthy());
  // Kept for the identity check at the end: a row mounted anew would be a different node.
  const failedRow = row();

  await fireEvent.press(within(row()).getByRole('button', {name: 'Повторить'}));
  await waitFor(() => expect(held(code)[0]?.isSent).toBe(true));
  await settleFrames();
  await waitFor(() => expect(within(row()).queryByText(SEND_FAILED_TEXT)).toBeNull());
  expect(within(row()).queryByLabelText('Отправляется')).toBeNull();
  expect(within(row()).getByText('Добрый день')).toBeTruthy();
  expect(held(code)).toHaveLength(1);
  expect(held(code)[0]!.id).toBeGreaterThan(0);
  expect(onServer(code)).toHaveLength(1);
  expect(screen.getAllByTestId(`chat-message-${code}`)).toHaveLength(1);
  // Failed, pending again and the server copy were all drawn in the same row.
  expect(row()).toBe(failedRow);
});
