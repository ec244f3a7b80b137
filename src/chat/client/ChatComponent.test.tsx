/*
 * Runs the chat provider against a local server over real sockets and checks both ends: the events
 * the server received and the state left in the chat store. Most cases open chat 1018 through a
 * helper that waits until the opening traffic is over, then push events or call the provider's
 * operations. After a push, `storeHolds` waits for an expected state, while `settled` waits for
 * the push to be processed when nothing should change. Console output, tokens and message texts
 * are gathered across all cases and compared once at the end.
 */
import {act, waitFor} from '@testing-library/react-native';
import axios from 'axios';
import type {Socket} from 'socket.io-client';
import {SEED_CUSTOMER, SEED_DEMO} from '../../../server';
import {
  CUSTOMER_LOGIN,
  chatEventsSent,
  chatStore,
  emptyChatStore,
  mountChat,
  pushesTaken,
  storeHolds,
  wireMessage,
} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {addMessage, authorOf} from '../../../server/realtime/chatData';
import {socketEvents} from './socketEvents';

// Every socket the client makes, so a test can reach one it has given up.
const mockSockets: Socket[] = [];
// Jest lifts this call above the imports and lets the factory refer only to outer variables whose
// names start with `mock`, hence `mockSockets`. The array is touched only when a socket is made,
// by which time it exists.
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  return {
    ...actual,
    // The socket is the real one, merely recorded on the way out, so the last entry is the newest
    // socket the client has made.
    io: (...args: unknown[]) => {
      const socket = actual.io(...args);
      mockSockets.push(socket);
      return socket;
    },
  };
});

/**
 * This is a function that gives the server, not the server itself, so it is called at the moment
 * of use.
 */
const standIn = standInForTests();
// Reconnections take a second or more, longer on a busy machine.
jest.setTimeout(20000);
/**
 * Builds a client for each request from the address and headers the server has at that time.
 */
const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});

// Every console line of the file, to check that none holds a token or a message text.
const lines: string[] = [];
/**
 * Both sets grow while the cases run and are read once in `afterAll`, so they must not be emptied
 * in between.
 */
const tokens = new Set<string>();
const texts = new Set<string>();
beforeAll(() => {
  (['debug', 'info', 'warn', 'error', 'log'] as const).forEach(level =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // The arguments are joined with spaces, which gives lines such as `[chat: … malformed] 2`
      // that a case below looks for.
      lines.push(args.map(String).join(' '));
    }),
  );
});
afterAll(() => {
  jest.restoreAllMocks();
  const leaks = lines.filter(
    line =>
      [...tokens].some(token => line.includes(token)) ||
      [...texts].some(text => line.includes(text)),
  );
  expect(leaks).toEqual([]);
});

// The store outlives each mounted provider, so without this a case would start with the chats of
// the one before.
beforeEach(emptyChatStore);
// Collects the texts still held when a case ends, before the next one empties the store. Texts of
// three characters or fewer are left out, as they could match an unrelated log line by chance.
afterEach(() => {
  Object.values(chatStore().messages)
    .flat()
    .forEach(message => message.text && message.text.length > 3 && texts.add(message.text));
});

/**
 * Tokens obtained through here also enter the leak check; one obtained another way would have to
 * be added to `tokens` by hand.
 */
async function customerToken(account = SEED_CUSTOMER) {
  const token = await signInOnStandIn(standIn().url, account);
  tokens.add(token);
  return token;
}

/**
 * The payload goes out as given, so callers pass JSON text, and a case can send broken text on
 * purpose.
 */
const toCustomer = (event: string, payload: unknown, customerId = SEED_CUSTOMER.id) =>
  standIn().channels.chat.emitToCustomer(customerId, event, payload);

/** Waits until everything pushed before it has been taken in. */
const settled = (customerId = SEED_CUSTOMER.id) => pushesTaken(standIn(), customerId);

/** The customer's chat provider, connected and greeted, with chat 1018 opened as a chat view does. */
async function openChat1018() {
  const token = await customerToken();
  const mounted = await mountChat(standIn(), {token, login: CUSTOMER_LOGIN});
  await act(async () => {
    mounted.chat().connect();
    mounted.chat().loadChats({filter: {ids: ['1018']}});
    mounted.chat().loadFromChat('1018', 20);
  });
  // The history and the chat record answer separate requests, so both are awaited.
  await storeHolds(
    state => state.messages['1018']?.length === 20 && state.chatIds.includes('1018'),
  );
  // Waiting for these two events keeps them from arriving late, inside a case that counts what was
  // sent after its own action.
  await waitFor(() => {
    expect(chatEventsSent(standIn(), socketEvents.HELLO)).toHaveLength(1);
    // The history page with items asks for the unread count.
    expect(
      chatEventsSent(standIn(), socketEvents.OUT_COUNT_CHATS_WITH_NON_READ_MESSAGES),
    ).toHaveLength(1);
  });
  return {...mounted, token};
}

/**
 * The payloads of one event in the order they were sent, with tokens already replaced by a marker.
 */
const payloads = (event: string) => chatEventsSent(standIn(), event).map(entry => entry.payload);

describe('opening a chat', () => {
  it('greets, asks for the chat with the source type and for its newest page; requests made before the connection go out once connected', async () => {
    const token = await customerToken();
    const {chat} = await mountChat(standIn(), {token, login: CUSTOMER_LOGIN});
    // Both requests are made before `connect`, so the loading flags must rise at once while the
    // server has still received nothing.
    await act(async () => {
      chat().loadChats({filter: {ids: ['1018']}});
      chat().loadFromChat('1018', 20);
    });
    expect(chatStore().chatsIsLoading).toBe(true);
    expect(chatStore().loading['1018']).toBe(true);
    expect(chatEventsSent(standIn())).toEqual([]);

    await act(async () => chat().connect());
    await storeHolds(state => state.messages['1018']?.length === 20 && !state.chatsIsLoading);
    await waitFor(() => expect(payloads(socketEvents.HELLO)).toHaveLength(1));
    expect(payloads(socketEvents.HELLO)).toEqual([{token: '[redacted]', skipSendChats: true}]);
    expect(payloads(socketEvents.OUT_ALL_CHATS)).toEqual([
      {filter: {ids: ['1018'], type: 'velk_mobile'}, token: '[redacted]'},
    ]);
    // `allNonRead` is true here because the store holds no list for the chat yet; the next case
    // shows it false for a list that is held but empty.
    expect(payloads(socketEvents.OUT_GET_MESSAGES)).toEqual([
      {chatId: '1018', limit: 20, allNonRead: true, token: '[redacted]'},
    ]);
    expect(chatStore().loading['1018']).toBe(false);
    expect(chatStore().chatIds).toEqual(['1018']);
    // A history page with items asks for the unread count.
    await waitFor(() =>
      expect(payloads(socketEvents.OUT_COUNT_CHATS_WITH_NON_READ_MESSAGES)).toEqual([
        {filter: {type: 'velk_mobile'}, token: '[redacted]'},
      ]),
    );
  });

  it('asks for the page before the oldest held message, and with a held empty list not for all unread', async () => {
    const {chat} = await openChat1018();
    // Lists run newest first, so the last element is the oldest message and serves as the cursor.
    const oldest = chatStore().messages['1018']!.at(-1)!;
    await act(async () => chat().loadFromChat('1018', 20, oldest.id));
    // The older page adds ten messages to the twenty held, fewer than its limit allows.
    await storeHolds(state => state.messages['1018']?.length === 30);
    const codes = chatStore().messageCodes['1018']!;
    // Thirty distinct codes show that the cursor message itself was not taken in a second time.
    expect(new Set(codes).size).toBe(30);

    // An empty list is not the same as no list: it says the chat has been loaded, so the request
    // no longer asks for all unread messages.
    chatStore().changePart({messages: {...chatStore().messages, '1003': []}});
    await act(async () => chat().loadFromChat('1003', 20));
    await waitFor(() => expect(payloads(socketEvents.OUT_GET_MESSAGES)).toHaveLength(3));
    expect(payloads(socketEvents.OUT_GET_MESSAGES)).toEqual([
      {chatId: '1018', limit: 20, allNonRead: true, token: '[redacted]'},
      {chatId: '1018', limit: 20, cursor: oldest.id, allNonRead: true, token: '[redacted]'},
      {chatId: '1003', limit: 20, allNonRead: false, token: '[redacted]'},
    ]);
  });
});

describe('what the server pushes', () => {
  it('asks once for the records of chats it does not hold, adds every message, then asks for the count', async () => {
    await openChat1018();
    // Lets the opening traffic finish before the events are counted, so that the slice taken from
    // `before` holds only answers to the push below.
    await settled();
    const before = chatEventsSent(standIn()).length;
    const held = wireMessage({chatId: '1018'});
    const notHeld = wireMessage({chatId: '1003'});
    // The same chat with its id as a number, kept for the second push.
    const onlyRecord = {...wireMessage({chatId: '1003'}), chatId: 1003};
    toCustomer(socketEvents.IN_NEW_MESSAGE, JSON.stringify([held, notHeld]));
    await storeHolds(state => state.chatIds.includes('1003'));

    const after = chatEventsSent(standIn()).slice(before);
    // The comparison covers the whole slice, so it also proves that the held chat 1018 is not
    // asked for again and that the count is requested after the record.
    expect(after.map(entry => [entry.event, entry.payload])).toEqual([
      [
        socketEvents.OUT_ALL_CHATS,
        {filter: {ids: ['1003'], type: 'velk_mobile'}, noEmpty: true, token: '[redacted]'},
      ],
      [socketEvents.OUT_COUNT_CHATS_WITH_NON_READ_MESSAGES, expect.anything()],
    ]);
    expect(chatStore().messages['1018']![0]).toMatchObject({code: held.code, isSent: true});
    // The message for the chat that was not held is kept too, not dropped while its record was
    // being fetched.
    expect(chatStore().messageCodes['1003']).toEqual([notHeld.code]);
    // The specialist's message counts as unread in its chat, which moves to the top.
    expect(chatStore().chats[0]).toMatchObject({externalId: '1018'});

    // A numeric chat id is the same chat as its text.
    toCustomer(socketEvents.IN_NEW_MESSAGE, JSON.stringify([onlyRecord]));
    await storeHolds(state => state.messageCodes['1003']?.length === 2);
    expect(Object.keys(chatStore().messages).sort()).toEqual(['1003', '1018']);
  });

  it("leaves the chat as it is when the customer's own read notice comes back, and marks it read on another's", async () => {
    await openChat1018();
    const own = chatStore().messages['1018']!;
    // A precondition: with every message already read, the check that follows would prove nothing.
    expect(own.some(message => !message.isRead)).toBe(true);
    toCustomer(socketEvents.IN_READ_CHAT, JSON.stringify({chatId: '1018', login: CUSTOMER_LOGIN}));
    await settled();
    // `toBe` compares identity, so even an equal copy of the list would fail.
    expect(chatStore().messages['1018']).toBe(own);

    // The notice carries another login and a numeric chat id; it must still find chat '1018' and
    // mark all of its messages.
    toCustomer(socketEvents.IN_READ_CHAT, JSON.stringify({chatId: 1018, login: 'specialist_204'}));
    await storeHolds(state => state.messages['1018']!.every(message => message.isRead));
  });

  it("ends a chat's loading on an error whose chat id is that chat as a number, and not on another's", async () => {
    const {chat} = await openChat1018();
    // The server is told not to answer history requests, so nothing but an error can end the
    // loading.
    await control().post('/chat/withhold', {event: socketEvents.OUT_GET_MESSAGES, reply: 'none'});
    await act(async () => chat().loadFromChat('42', 20));
    expect(chatStore().loading['42']).toBe(true);

    toCustomer(socketEvents.ERROR, JSON.stringify({chatId: 43, message: 'Chat not found'}));
    // Shows that the notice for chat 43 has been processed; without the wait, the flag would be
    // true merely because nothing had arrived yet.
    await settled();
    expect(chatStore().loading['42']).toBe(true);
    toCustomer(socketEvents.ERROR, JSON.stringify({chatId: 42, message: 'Chat not found'}));
    await storeHolds(state => state.loading['42'] === false);
    // The error ends the loading without creating a list, so the chat still counts as never
    // loaded.
    expect(chatStore().messages['42']).toBeUndefined();
  });

  it('skips texts that do not parse and records of the wrong shape, logs them by event, and stores the rest', async () => {
    await openChat1018();
    // Marks where this case's console lines begin, since `lines` runs through all the cases.
    const from = lines.length;
    const events = [
      socketEvents.IN_ALL_CHATS,
      socketEvents.IN_ALL_MESSAGES_FROM_CHAT,
      socketEvents.IN_NEW_MESSAGE,
      socketEvents.IN_COUNT_CHATS_WITH_NON_READ_MESSAGES,
      socketEvents.IN_READ_CHAT,
      socketEvents.OUT_PIN_MESSAGE,
      socketEvents.OUT_UNPIN_MESSAGE,
      socketEvents.ADD_TYPING_INDICATOR,
      socketEvents.OUT_REMOVED_MESSAGE,
      socketEvents.OUT_EDIT_MESSAGE,
      socketEvents.OUT_CLEAR_CHATS,
      socketEvents.SUCCESS,
      socketEvents.ERROR,
    ];
    // The text breaks off in the middle of an object, so parsing fails for each event and each
    // must log its own name.
    events.forEach(event => toCustomer(event, '{"chatId": "1018", '));
    const good = wireMessage({chatId: '1018'});
    // A system message comes without a code: it is kept under its id. One with neither goes.
    const {code: _code, ...withoutCode} = wireMessage({chatId: '1018', type: 'auto'});
    const {code: _c, id: _id, ...withNeither} = wireMessage({chatId: '1018'});
    // Of the four records two are kept; the plain text and the record with neither code nor id are
    // skipped, which gives the 2 in the expected log line.
    toCustomer(
      socketEvents.IN_NEW_MESSAGE,
      JSON.stringify([withoutCode, good, 'text', withNeither]),
    );
    // The same system message again is held once.
    toCustomer(socketEvents.IN_NEW_MESSAGE, JSON.stringify([withoutCode]));
    // Here the payload as a whole has the wrong shape, an object where a list is expected, so the
    // log line carries no count.
    toCustomer(socketEvents.IN_NEW_MESSAGE, JSON.stringify({chatId: '1018'}));
    toCustomer(socketEvents.IN_ALL_MESSAGES_FROM_CHAT, JSON.stringify({chatId: '1018', items: 7}));
    // Only the null is skipped, giving a count of 1, and the valid record beside it is still taken
    // in.
    toCustomer(socketEvents.IN_ALL_CHATS, JSON.stringify([null, {externalId: '1018'}]));
    toCustomer(socketEvents.OUT_EDIT_MESSAGE, JSON.stringify({chatId: '1018', message: 'x'}));
    await settled();

    expect(chatStore().messageCodes['1018']!.filter(code => code === good.code)).toHaveLength(1);
    // Pushed twice, held once: the code made from the id, `id:` and the number, is the same both
    // times and so reveals the duplicate.
    expect(chatStore().messages['1018']!.filter(m => m.id === withoutCode.id)).toEqual([
      expect.objectContaining({code: `id:${withoutCode.id}`, text: withoutCode.text}),
    ]);
    expect(chatStore().messages['1018']!.some(m => m.text === withNeither.text)).toBe(false);
    // Twenty from the opening, plus the good message and the system message.
    expect(chatStore().messages['1018']).toHaveLength(22);
    expect(chatStore().chats.map(c => c.externalId)).toEqual(['1018']);
    const logged = lines.slice(from);
    events.forEach(event => expect(logged).toContain(`[chat: ${event} unreadable]`));
    expect(logged).toEqual(
      expect.arrayContaining([
        `[chat: ${socketEvents.IN_NEW_MESSAGE} malformed] 2`,
        `[chat: ${socketEvents.IN_NEW_MESSAGE} malformed]`,
        `[chat: ${socketEvents.IN_ALL_MESSAGES_FROM_CHAT} malformed]`,
        `[chat: ${socketEvents.IN_ALL_CHATS} malformed] 1`,
        `[chat: ${socketEvents.OUT_EDIT_MESSAGE} malformed]`,
      ]),
    );
  });
});

describe('notices and local changes', () => {
  it.each([
    ['without', false],
    ['with', true],
  ])(
    'a removal notice %s removed messages shown takes the message out or marks it',
    async (_, showDeletedMessages) => {
      const token = await customerToken();
      // Mounts the provider itself instead of using `openChat1018`, because the setting under test
      // has to be given at mounting.
      const {chat} = await mountChat(
        standIn(),
        {token, login: CUSTOMER_LOGIN},
        {showDeletedMessages},
      );
      await act(async () => {
        chat().connect();
        chat().loadFromChat('1018', 20);
      });
      await storeHolds(state => state.messages['1018']?.length === 20);
      const [, second] = chatStore().messages['1018']!;
      toCustomer(
        socketEvents.OUT_REMOVED_MESSAGE,
        JSON.stringify({chatId: '1018', messageId: second!.id}),
      );
      await settled();
      const held = chatStore().messages['1018']!;
      if (showDeletedMessages) {
        // The message keeps its place in the list and is only flagged, so a view can still show
        // that it was there.
        expect(held.find(m => m.id === second!.id)).toMatchObject({isDeleted: true});
      } else {
        expect(held.map(m => m.id)).not.toContain(second!.id);
      }
    },
  );

  it('pins, edits and clears as the server announces; reading and clearing send their events', async () => {
    const {chat} = await openChat1018();
    const [newest] = chatStore().messages['1018']!;
    // The pin comes before the edit, so the edit has two copies to reach: the one in the list and
    // the pinned one.
    toCustomer(socketEvents.OUT_PIN_MESSAGE, JSON.stringify({chatId: '1018', message: newest}));
    const edited = {...newest!, text: 'Исправлено'};
    toCustomer(socketEvents.OUT_EDIT_MESSAGE, JSON.stringify({chatId: '1018', message: edited}));
    await settled();
    // Pinned messages are kept by chat and then by message id as text, hence the `String`.
    expect(chatStore().pinnedMessages['1018']![String(newest!.id)]!.text).toBe('Исправлено');
    expect(chatStore().messages['1018']![0]!.text).toBe('Исправлено');
    toCustomer(
      socketEvents.OUT_UNPIN_MESSAGE,
      JSON.stringify({chatId: '1018', messageId: newest!.id}),
    );
    await settled();
    // Unpinning the last message leaves an empty list of ids for the chat, not a missing one.
    expect(chatStore().pinnedMessageIds['1018']).toEqual([]);

    await act(async () => chat().readChat('1018'));
    // The unread count is already zero right after the call, while the event's arrival at the
    // server is awaited separately below.
    expect(chatStore().chats[0]).toMatchObject({externalId: '1018', nonReadCount: 0});
    await act(async () => chat().clearChat('1018'));
    await waitFor(() =>
      expect(payloads(socketEvents.OUT_READ_CHAT)).toEqual([{chatId: '1018', token: '[redacted]'}]),
    );
    await waitFor(() =>
      expect(payloads(socketEvents.OUT_REMOVE_ALL_MESSAGES)).toEqual([
        {chatId: '1018', token: '[redacted]'},
      ]),
    );
    // Clearing keeps the chat with an empty list; only the server's own notice, sent next, takes
    // the chat itself away.
    expect(chatStore().messages['1018']).toEqual([]);

    toCustomer(socketEvents.OUT_CLEAR_CHATS, JSON.stringify({chatId: 1018}));
    await settled();
    expect(chatStore().chats).toEqual([]);
  });
});

describe('a lost connection', () => {
  // Three messages fit on the first page, which also reaches the held ones. At twenty a page, 45
  // need two full pages and a third that brings the last five and meets the held list.
  it.each([
    [3, 1],
    [45, 3],
  ])(
    'reconnects by itself, greets again and shows each of %i messages pushed while it was down once (%i pages)',
    async (pushed, pages) => {
      await openChat1018();
      const held = chatStore().messages['1018']!.length;
      await control().post('/drop', {channel: 'chat'});
      // The specialist writes while the customer's phone is off line: in one go, so the
      // client cannot have reconnected in between (the push reaches no socket).
      const chat1018 = standIn().db.chats.find(chat => chat.externalId === '1018')!;
      const start = Date.now();
      const codes = Array.from({length: pushed}, (_, i) => {
        const message = addMessage(standIn().db, chat1018, authorOf(chat1018, 'admin'), 'admin', {
          text: `Пока связи не было ${i}`,
        });
        // Messages made in one loop could share a millisecond; adding `i` gives each a later time
        // than the one before, so the expected order is definite.
        message.serverTimestamp = start + i;
        toCustomer(socketEvents.IN_NEW_MESSAGE, JSON.stringify([message]));
        return message.code;
      });
      // The second greeting is the sign that the client has come back, without any call to
      // `connect` from the test.
      await waitFor(() => expect(payloads(socketEvents.HELLO)).toHaveLength(2), {timeout: 15000});
      expect(payloads(socketEvents.HELLO)[1]).toEqual({token: '[redacted]', skipSendChats: true});

      await storeHolds(state => codes.every(code => state.messageCodes['1018']!.includes(code)));
      await settled();
      const list = chatStore().messageCodes['1018']!;
      // With 45 pushed this is 20 + 45 = 65: nothing lost between the pages and nothing held
      // twice.
      expect(list).toHaveLength(held + pushed);
      expect(new Set(list).size).toBe(list.length);
      // Newest first: the pushed messages stand above the held ones, in the order they came.
      expect(list.slice(0, pushed)).toEqual([...codes].reverse());
      // It asked page by page, each before the oldest of the last, until a page met a held message.
      const sent = chatEventsSent(standIn()).map(entry => entry.event);
      // Counting starts at the last greeting, so the history request made when the chat was opened
      // is left out.
      const asked = sent
        .slice(sent.lastIndexOf(socketEvents.HELLO))
        .filter(event => event === socketEvents.OUT_GET_MESSAGES);
      expect(asked).toHaveLength(pages);
    },
  );
});

describe('sessions', () => {
  it('closes the old channel on a token change, greets with the new token on the next connect, and empties the store on sign-out', async () => {
    const {chat, setSession} = await openChat1018();
    const old = mockSockets.at(-1)!;
    // Taken while the socket is still in use, because the session change removes its listeners;
    // calling it later imitates an event already on its way.
    const lateListener = old.listeners(socketEvents.IN_NEW_MESSAGE)[0]!;
    const connectBefore = chat().connect;

    const demoToken = await customerToken(SEED_DEMO);
    // The new token alone changes the session. Nothing calls `connect` here, so the store must
    // already be empty and the old socket closed.
    await setSession({token: demoToken, login: String(SEED_DEMO.authIdentifier)});
    expect(chatStore().messages).toEqual({});
    expect(old.connected).toBe(false);
    expect(old.listeners(socketEvents.IN_NEW_MESSAGE)).toEqual([]);
    // Something that still reaches the old socket changes nothing.
    lateListener(JSON.stringify([wireMessage({chatId: '1018'})]));
    expect(chatStore().messages).toEqual({});

    // A new function is what makes a view whose effect depends on `connect` run it again for the
    // new session.
    expect(chat().connect).not.toBe(connectBefore);
    await act(async () => chat().connect());
    await waitFor(() => expect(payloads(socketEvents.HELLO)).toHaveLength(2));
    // The message for the former customer's chat is sent first, so its absence says something once
    // the later one has arrived.
    await control().post('/chat/message', {chatId: '1018', text: 'Клиенту', type: 'admin'});
    await control().post('/chat/message', {chatId: '1901', text: 'Демо', type: 'admin'});
    await storeHolds(state => state.messages['1901']?.length === 1);
    expect(chatStore().messages['1018']).toBeUndefined();

    await setSession({login: ''});
    expect(chatStore().messages).toEqual({});
    expect(chat().canBeConnected).toBe(false);
    // A view still shown asks its new operations to connect, as the chat views do when their
    // operations change: signed out, no socket opens.
    await act(async () => chat().connect());
    // In socket.io `active` is true while a socket is connected and also while it is still trying
    // to connect, so false rules out both.
    expect(mockSockets.at(-1)!.active).toBe(false);
    await waitFor(() => expect(standIn().channels.chat.io.sockets.sockets.size).toBe(0));
  });

  it('closes the channel when the provider goes', async () => {
    const {unmount} = await openChat1018();
    const socket = mockSockets.at(-1)!;
    // The case never disconnects by itself, so the unmounting alone must close the socket.
    await unmount();
    expect(socket.connected).toBe(false);
    // The client's side is closed at once, but the server learns of it a little later, so its
    // count is awaited.
    await waitFor(() => expect(standIn().channels.chat.io.sockets.sockets.size).toBe(0));
  });
});
