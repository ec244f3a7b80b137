import axios from 'axios';
import {SEED_CUSTOMER, SEED_DEMO} from '../seed';
import {
  channelClient,
  closeChannelClients,
  signInToken,
  standInForRouteTests,
  type ChannelClient,
} from '../testing/routeTests';

type Message = {id: number; code: string; chatId: string; text: string; serverTimestamp: number};
type Chat = {externalId: string; messagesCount: number; nonReadCount: number; lastMessage: string};
type History = {chatId: string; items: Message[]};

const standIn = standInForRouteTests();
afterEach(closeChannelClients);

let token: string;
let chat: ChannelClient;
beforeEach(async () => {
  token = await signInToken(standIn());
  chat = await channelClient(standIn(), '/chat', {token, skipSendChats: true});
});

/**
 * The position is taken before the emit, so a history reply from an earlier call cannot be
 * returned again; the chatId check passes over replies about other chats.
 */
const history = async (chatId: string, limit: number, cursor?: number) => {
  const from = chat.received.length;
  chat.socket.emit('get_messages', {chatId, limit, cursor, allNonRead: true, token});
  return chat.next<History>('all_messages_from_chat', reply => reply.chatId === chatId, from);
};

describe('chat channel', () => {
  it('answers the chat list with one JSON text holding the asked chat', async () => {
    chat.socket.emit('get_all_chats', {filter: {ids: ['1018'], type: 'velk_mobile'}, token});
    await chat.next('all_chats');
    // The other checks use replies that next has already parsed. The raw entry is needed here to
    // prove that the list travels as one string and not as an object.
    const raw = chat.received.find(entry => entry.event === 'all_chats')!.data;
    expect(typeof raw).toBe('string');
    const chats = JSON.parse(raw as string) as Chat[];
    expect(chats.map(c => c.externalId)).toEqual(['1018']);
    expect(chats[0]).toMatchObject({messagesCount: 30, nonReadCount: 1});
  });

  it('pages the history newest first; the cursor gives the page before', async () => {
    // The chat holds 30 messages, so pages of 20 give 20, then 10, then none. The 30 distinct ids
    // at the end show that nothing is repeated or skipped where the pages meet.
    const first = await history('1018', 20);
    expect(first.items).toHaveLength(20);
    const times = first.items.map(m => m.serverTimestamp);
    // The comparison is with a sorted copy, since sort works in place. Messages with equal times
    // keep their order in a stable sort, so ties do not fail the check.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const oldest = first.items[first.items.length - 1]!;
    const second = await history('1018', 20, oldest.id);
    expect(second.items).toHaveLength(10);
    expect(second.items[0]!.serverTimestamp).toBeLessThanOrEqual(oldest.serverTimestamp);
    const ids = [...first.items, ...second.items].map(m => m.id);
    expect(new Set(ids).size).toBe(30);
    expect((await history('1018', 20, second.items[9]!.id)).items).toEqual([]);
  });

  it('keeps one message per code: a repeated code gets success and the stored copy again', async () => {
    // The code identifies the message and uniqueId the single attempt, so the two sends below
    // share a code and differ in uniqueId. The spaces around the text check that it is stored
    // trimmed.
    const send = (uniqueId: string) =>
      chat.socket.emit('add_message', {
        chatId: '1018',
        text: '  Добрый вечер  ',
        code: 'code-1',
        localTimestamp: 1700000000000,
        files: [],
        token,
        uniqueId,
      });
    send('1018-1-5001');
    await expect(chat.next('success')).resolves.toEqual({
      uniqueId: '1018-1-5001',
      id: expect.any(Number),
    });
    const copy = await chat.next<Message[]>('new_message');
    expect(copy).toEqual([
      expect.objectContaining({
        code: 'code-1',
        chatId: '1018',
        text: 'Добрый вечер',
        type: 'client',
        isSent: true,
      }),
    ]);
    const from = chat.received.length;
    send('1018-2-5001');
    // The first success is already among the received events; matching on the second uniqueId
    // keeps it from passing for this reply.
    await chat.next('success', (reply: {uniqueId: string}) => reply.uniqueId === '1018-2-5001');
    await expect(chat.next<Message[]>('new_message', () => true, from)).resolves.toEqual(copy);
    // A limit of 100 covers the whole chat, 30 messages and the new one, so a second stored copy
    // would be seen.
    const stored = (await history('1018', 100)).items.filter(m => m.code === 'code-1');
    expect(stored).toHaveLength(1);
  });

  // Each row holds an event, its payload without a token, and the field the error has to echo so
  // that a client can tell which request failed.
  it.each([
    ['add_message', {chatId: '1018', text: 'x', code: 'c', uniqueId: 'u-1'}, {uniqueId: 'u-1'}],
    ['get_messages', {chatId: '1018', limit: 20}, {chatId: '1018'}],
    ['get_pin_messages', {chatId: '1018', queryId: '1:2'}, {queryId: '1:2'}],
    ['pin_message', {id: 5, chatId: '1018'}, {id: 5}],
    ['remove_message', {id: 5, chatId: '1018'}, {id: 5}],
  ])(
    'an unknown token on %s gets error_message with the request key and keeps nothing',
    async (event, body, key) => {
      chat.socket.emit(event, {...body, token: 'not-a-session'});
      await expect(chat.next('error_message')).resolves.toMatchObject(key);
      // This history call uses the valid token on the same socket. A count of 30 shows that the
      // refused add stored nothing and the refused remove hid nothing.
      expect((await history('1018', 100)).items).toHaveLength(30);
      expect(chat.received.some(entry => entry.event === 'success')).toBe(false);
    },
  );

  // Chat 1901 exists but belongs to the demo customer, and it must look just like an unknown one.
  // The numeric row checks that the id comes back as a number, the way it was sent.
  it.each([
    ['an unknown chat', 'no-such-chat'],
    ["another customer's chat", '1901'],
    ['a chat id as a number', 424242],
  ])('get_messages of %s gets error_message with its chatId', async (_case, chatId) => {
    chat.socket.emit('get_messages', {chatId, limit: 20, token});
    await expect(chat.next('error_message')).resolves.toMatchObject({chatId});
  });

  it('lets the customer remove and restore only own messages; the replies carry the id', async () => {
    const items = (await history('1018', 100)).items;
    const own = items.find(m => (m as Message & {type: string}).type === 'client')!;
    const theirs = items.find(m => (m as Message & {type: string}).type === 'admin')!;
    // The whole message is sent as the payload, with the token placed after the spread; the server
    // needs only the id and the token.
    chat.socket.emit('remove_message', {...theirs, token});
    await expect(chat.next('error_message')).resolves.toMatchObject({id: theirs.id});
    chat.socket.emit('remove_message', {...own, token});
    await expect(chat.next('success')).resolves.toEqual({id: own.id});
    expect((await history('1018', 100)).items.map(m => m.id)).not.toContain(own.id);
    // Removal has already produced a success with the same id, so the wait for the restore reply
    // must start after it.
    const from = chat.received.length;
    chat.socket.emit('restore_message', {id: own.id, token});
    await expect(chat.next('success', () => true, from)).resolves.toEqual({id: own.id});
    expect((await history('1018', 100)).items.map(m => m.id)).toContain(own.id);
  });

  it('reads a chat: the unread count and the consultation record follow', async () => {
    chat.socket.emit('read_chat', {chatId: '1018', token});
    await expect(chat.next('read_chat_notify')).resolves.toEqual({
      chatId: '1018',
      login: String(SEED_CUSTOMER.authIdentifier),
    });
    chat.socket.emit('get_count_chats', {filter: {type: 'velk_mobile'}, token});
    const counts = await chat.next<{count: number; muted: number}>('count_chats');
    const api = axios.create({baseURL: standIn().url, headers: {Authorization: `Bearer ${token}`}});
    const {data: task} = await api.get('/api/v1/cp/tasks/1018');
    expect(task.new_messages_in_chat).toBe(0);
    // The channel counts chats, while the records carry their own unread counters. Counting the
    // customer's unread records across all four tables checks that the two agree after the read.
    const tasks = standIn().db.tasks.filter(t => t.client_id === SEED_CUSTOMER.id);
    const unreadRecords = [
      tasks,
      standIn().db.questions,
      standIn().db.supportRequests,
      standIn().db.orders,
    ]
      .flat()
      .filter(r => r.client_id === SEED_CUSTOMER.id && r.new_messages_in_chat > 0);
    expect(counts).toEqual({count: unreadRecords.length, muted: 0});
  });

  it('pins and unpins with notices to the customer and the pinned list in its reply', async () => {
    const [newest] = (await history('1018', 1)).items;
    chat.socket.emit('pin_message', {...newest, token});
    await expect(chat.next('notify_pin_message')).resolves.toMatchObject({
      chatId: '1018',
      message: {id: newest!.id},
    });
    chat.socket.emit('get_pin_messages', {chatId: '1018', token, queryId: 'q-1'});
    // The pinned list arrives as a plain success, the event other requests answer with too; the
    // echoed queryId ties it to this request.
    const pinned = await chat.next<{request: {queryId: string}; messages: Message[]}>('success');
    expect(pinned.request.queryId).toBe('q-1');
    expect(pinned.messages.map(m => m.id)).toContain(newest!.id);
    chat.socket.emit('unpin_message', {...newest, token});
    await expect(chat.next('notify_unpin_message')).resolves.toEqual({
      chatId: '1018',
      messageId: newest!.id,
    });
  });

  it('greets without skipSendChats with the whole chat list of the customer', async () => {
    const demoToken = await signInToken(standIn(), SEED_DEMO);
    const demo = await channelClient(standIn(), '/chat', {token: demoToken});
    // Nothing was asked for here: without skipSendChats the list comes as part of the greeting.
    const chats = await demo.next<Chat[]>('all_chats');
    expect(chats.map(c => c.externalId)).toEqual(
      expect.arrayContaining(['1901', '2901', 'client_ai_9000']),
    );
    expect(chats.map(c => c.externalId)).not.toContain('1018');
  });
});
