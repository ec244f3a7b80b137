import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {pincodeKey} from '#/auth/pincode';
import {ONBOARDING_KEY} from '#/frame/appState';
import {AppEntry} from '#/frame/root';
import {INSTALL_MARK_KEY} from '#/frame/root/protectedStorage';
import {fakeKeyValueStorage, fakePush, fakeSecureStorage} from '#/platform/testing';
import {CUSTOMER_LOGIN, chatEventsSent} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';

// The whole app talks to this file's stand-in.
let mockBaseUrl = 'http://127.0.0.1:9';
// Jest hoists this call above the imports, and its factory may name an outer variable only because
// the name starts with "mock". The getters read the address at each access, so a later assignment
// still takes effect.
jest.mock('#/config', () => ({
  ...jest.requireActual('#/config'),
  get URL() {
    return mockBaseUrl;
  },
  get SOCKET_URL() {
    return mockBaseUrl;
  },
}));

const standIn = standInForTests();
captureConsole('warn');
jest.setTimeout(30000);

const AI_CHAT = `client_ai_${CUSTOMER_LOGIN}`;

/** The seeded customer, signed in with a pin code on an earlier start, unlocks the app. */
async function startUnlocked() {
  const token = await signInOnStandIn(standIn().url);
  fakeSecureStorage.seed({auth_token: token, [pincodeKey('pin')]: '1234'});
  fakeKeyValueStorage.seed({
    auth_id: CUSTOMER_LOGIN,
    auth_role: 'client',
    [ONBOARDING_KEY]: '1',
    [INSTALL_MARK_KEY]: '1',
  });
  // Storage and address must be set before the render, since the app reads them as it starts.
  mockBaseUrl = standIn().url;
  await render(<AppEntry />);
  // The digits match the seeded pin and are pressed one after another, each once its button is
  // found.
  for (const digit of '1234') {
    await fireEvent.press(await screen.findByRole('button', {name: `Цифра ${digit}`}));
  }
  await waitFor(() => expect(screen.getAllByRole('button', {name: 'Профиль'})).not.toEqual([]));
}

it('an opened push notification of a new AI chat message opens the AI chat, which loads it', async () => {
  await startUnlocked();
  await act(async () => fakePush.emitOpened({chatId: AI_CHAT, type: 'NEW_MESSAGE'}));
  await waitFor(() => expect(screen.getByTestId('chat-ai-screen')).toBeOnTheScreen());
  expect(screen.getByText('Что умеет этот Робот–Юрист?')).toBeOnTheScreen();
  const payloads = (event: string) =>
    chatEventsSent(standIn(), event).map(entry => entry.payload as Record<string, unknown>);
  await waitFor(() =>
    expect(payloads('get_messages')).toContainEqual(
      expect.objectContaining({chatId: AI_CHAT, limit: 20}),
    ),
  );
  expect(payloads('get_all_chats')).toContainEqual(
    expect.objectContaining({filter: expect.objectContaining({ids: [AI_CHAT]})}),
  );
});
