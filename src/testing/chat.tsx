import {act, render} from '@testing-library/react-native';
import {useState, type ReactNode} from 'react';
import {SEED_CUSTOMER} from '../../server';
import type {StandIn} from '../../server';
import {
  ChatProvider,
  defaultInitialState,
  useChat,
  useChatStore,
  type ChatMessageRecord,
  type ChatProviderProps,
  type ChatReading,
  type ChatStore,
} from '#/chat/client';
import {Context as AuthContext, DEFAULT_AUTH_VALUE, type AuthContextValue} from '#/core/auth';
import {signInOnStandIn} from './clients';

/** The seeded customer's login on the channels. */
export const CUSTOMER_LOGIN = String(SEED_CUSTOMER.authIdentifier);

/** The auth store's value once the seeded customer has signed in with `token`. */
export const customerAuth = (token: string): AuthContextValue => ({
  ...DEFAULT_AUTH_VALUE,
  state: {loading: false, token, role: 'client', authIdentifier: CUSTOMER_LOGIN},
});

export const chatStore = (): ChatStore => useChatStore.getState();

/** Puts the app-wide chat store back to empty. */
export const emptyChatStore = (): void => chatStore().changePart({...defaultInitialState});

/**
 * Resolves once the chat store satisfies `holds`. It waits on the store's changes, not on
 * timers, so it also serves while jest's timers are faked.
 */
export function storeHolds(holds: (state: ChatStore) => boolean): Promise<void> {
  return new Promise(resolve => {
    if (holds(chatStore())) {
      resolve();
      return;
    }
    const stop = useChatStore.subscribe(state => {
      if (holds(state)) {
        stop();
        resolve();
      }
    });
  });
}

type Session = {token?: string; login: string};

/**
 * Mounts the chat provider on the stand-in below a test session, as the app's provider tree
 * does (token and login from the session, "" while signed out), with a probe of `useChat`.
 */
export async function mountChat(
  standIn: StandIn,
  first: Session,
  settings: Partial<ChatProviderProps> = {},
  /** Drawn inside the provider beside the probe: the views under test. */
  views?: ReactNode,
) {
  let latest: ChatReading | undefined;
  let change: (session: Session) => void = () => undefined;
  function Probe() {
    latest = useChat();
    return null;
  }
  function SessionChat() {
    const [session, set] = useState(first);
    change = set;
    const auth = {...DEFAULT_AUTH_VALUE, state: {loading: false, token: session.token}};
    return (
      <AuthContext.Provider value={auth}>
        <ChatProvider
          login={session.token ? session.login : ''}
          token={session.token ?? ''}
          baseUrl={`${standIn.url}/`}
          socketUrl={standIn.url}
          app="velk_mobile"
          {...settings}>
          <Probe />
          {views}
        </ChatProvider>
      </AuthContext.Provider>
    );
  }
  const view = await render(<SessionChat />);
  return {
    chat: (): ChatReading => latest!,
    /** Signs in as someone else, or (without a token) signs out. */
    setSession: (session: Session) => act(async () => change(session)),
    unmount: () => view.unmount(),
  };
}

let marks = 1000;

/**
 * Resolves once the chat client has taken in everything pushed to the customer before it (a
 * socket keeps its order): it pushes an unread count of its own and waits for it in the store.
 */
export async function pushesTaken(standIn: StandIn, customerId = SEED_CUSTOMER.id): Promise<void> {
  marks += 1;
  const mark = marks;
  standIn.channels.chat.emitToCustomer(
    customerId,
    'count_chats',
    JSON.stringify({count: mark, muted: 0}),
  );
  await storeHolds(state => state.nonReadChats === mark);
}

/**
 * The chat provider of a signed-in customer, connected and greeted: the unread count asked
 * for after the greeting has come back.
 */
export async function greetedChat(
  standIn: StandIn,
  session: Session & {token: string},
  settings: Partial<ChatProviderProps> = {},
) {
  const mounted = await mountChat(standIn, session, settings);
  chatStore().setNonReadCount({count: -1, muted: 0});
  await act(async () => {
    mounted.chat().connect();
    mounted.chat().loadCountNonReadChats();
  });
  await storeHolds(state => state.nonReadChats !== -1);
  return mounted;
}

/**
 * The seeded customer's chat client, signed in on the stand-in and connected, with the newest
 * page (20 messages) of the chat held in the store.
 */
export async function openedChatPage(standIn: StandIn, chatId: string) {
  const token = await signInOnStandIn(standIn.url);
  const mounted = await mountChat(standIn, {token, login: CUSTOMER_LOGIN});
  await act(async () => {
    mounted.chat().connect();
    mounted.chat().loadFromChat(chatId, 20);
  });
  await storeHolds(state => (state.messages[chatId]?.length ?? 0) > 0);
  return {...mounted, token};
}

/** What the chat client sent on the channel, by event (tokens read "[redacted]"). */
export function chatEventsSent(standIn: StandIn, event?: string) {
  return standIn.channelEvents.filter(
    entry => entry.channel === 'chat' && (event === undefined || entry.event === event),
  );
}

let nextMessage = 1;

/** A message as the chat server sends it, from a specialist unless said. */
export function wireMessage(fields: Partial<ChatMessageRecord> & {chatId: string}) {
  const id = 900000 + nextMessage;
  nextMessage += 1;
  return {
    id,
    code: `code-${id}`,
    text: `Текст ${id}`,
    user: {login: 'specialist_204', name: 'Специалист'},
    type: 'admin',
    isRead: false,
    localTimestamp: Date.now(),
    serverTimestamp: Date.now(),
    ...fields,
  };
}

/**
 * The code of the newest local copy of a chat: local copies carry minus their send time as id,
 * so it is the one with the lowest id (a server copy may stand above it in the list when the
 * server's clock runs ahead).
 */
export function newestCopyCode(chatId: string): string {
  const copies = (chatStore().messages[chatId] ?? []).filter(message => message.id < 0);
  const newest = copies.reduce<ChatMessageRecord | undefined>(
    (lowest, message) => (lowest === undefined || message.id < lowest.id ? message : lowest),
    undefined,
  );
  if (!newest) {
    throw new Error(`chat ${chatId} holds no local copy`);
  }
  return newest.code;
}
