/*
 * Drives the control routes over HTTP and checks their effects through real socket clients, so
 * each assertion covers the path from route to stored data to push. Before every test a customer
 * signs in and opens a chat socket; afterwards the channel clients are closed. Requests on one
 * socket are answered in order, which lets the tests prove that something did not happen: they
 * send a harmless later request and look at what had arrived by its answer.
 */
import axios from 'axios';
import {SEED_DEMO} from '../seed';
import {
  channelClient,
  closeChannelClients,
  signInToken,
  standInForRouteTests,
  type ChannelClient,
} from '../testing/routeTests';

type Message = {id: number; code: string; chatId: string; text: string; type: string};

const standIn = standInForRouteTests();
afterEach(closeChannelClients);

/**
 * Built anew at each call, so the address and headers are those standIn() gives at that moment.
 * Axios rejects on a status outside 2xx, so a refused control call fails the test unless it passes
 * validateStatus.
 */
const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});

let token: string;
let chat: ChannelClient;
beforeEach(async () => {
  token = await signInToken(standIn());
  chat = await channelClient(standIn(), '/chat', {token, skipSendChats: true});
  // The greeting has been taken once its answer to a later request arrives.
  chat.socket.emit('get_count_chats', {token});
  await chat.next('count_chats');
});

const newestOf = async (client: ChannelClient, clientToken: string, chatId: string) => {
  // Taken before the request goes out, so that an older all_messages_from_chat answer already in
  // the list is not mistaken for this one.
  const from = client.received.length;
  client.socket.emit('get_messages', {chatId, limit: 1, token: clientToken});
  const {items} = await client.next<{items: Message[]}>('all_messages_from_chat', () => true, from);
  return items[0];
};

describe('chat controls', () => {
  it("pushes a specialist's message to its owner's sockets only, and keeps it", async () => {
    const demoToken = await signInToken(standIn(), SEED_DEMO);
    const demo = await channelClient(standIn(), '/chat', {token: demoToken, skipSendChats: true});
    demo.socket.emit('get_count_chats', {token: demoToken});
    await demo.next('count_chats');

    // No login is given, so authorOf falls back to the chat's own specialist, here specialist_204.
    // The payload object must arrive as JSON text, and application/pdf falls into the category
    // "another".
    const {data} = await control().post('/chat/message', {
      chatId: '1018',
      text: 'Документы проверил',
      type: 'admin',
      additionalPayload: {type: 'missed_call', enabled: true},
      files: [{name: 'Справка.pdf', type: 'application/pdf', content: '%PDF-1.4'}],
    });
    const [pushed] = await chat.next<Message[]>('new_message');
    expect(pushed).toMatchObject({
      id: data.message.id,
      text: 'Документы проверил',
      type: 'admin',
      user: {login: 'specialist_204'},
      additionalPayload: '{"type":"missed_call","enabled":true}',
      files: [expect.objectContaining({name: 'Справка.pdf', category: 'another'})],
    });
    expect(await newestOf(chat, token, '1018')).toMatchObject({id: data.message.id});

    await control().post('/chat/message', {chatId: '1901', text: 'Демо', type: 'auto'});
    await expect(demo.next<Message[]>('new_message')).resolves.toEqual([
      expect.objectContaining({chatId: '1901', type: 'auto'}),
    ]);
    // The demo socket has by now received its own message, sent second. Had the first one been
    // sent to it too, it would have come earlier and the count would be 2.
    expect(demo.received.filter(e => e.event === 'new_message')).toHaveLength(1);
    expect(chat.received.filter(e => e.event === 'new_message')).toHaveLength(1);
  });

  it('sends a typing mark as an object and a read mark as a JSON text', async () => {
    const before = Date.now() / 1000;
    await control().post('/chat/typing', {chatId: '1018', login: 'specialist_204', seconds: 3});
    await chat.next('add_typing_indicator');
    // next() hands over parsed data, while received keeps what came over the wire. Only the raw
    // entry can tell an object from a JSON text.
    const typing = chat.received.find(e => e.event === 'add_typing_indicator')!;
    expect(typing.data).toEqual({
      chatId: '1018',
      login: 'specialist_204',
      lastUntilTimestamp: expect.any(Number),
    });
    const until = (typing.data as {lastUntilTimestamp: number}).lastUntilTimestamp;
    // Both times are in seconds. The clock was read before the request, so the difference is 3
    // plus the time the request took to be handled, for which the upper bound leaves less than a
    // second.
    expect(until - before).toBeGreaterThanOrEqual(3);
    expect(until - before).toBeLessThan(4);

    await control().post('/chat/read', {chatId: '1018', login: 'specialist_204'});
    await chat.next('read_chat_notify');
    const notice = chat.received.find(e => e.event === 'read_chat_notify')!.data;
    expect(JSON.parse(notice as string)).toEqual({chatId: '1018', login: 'specialist_204'});
  });

  it('withholds the answer of the next add_message: no reply, nothing kept; or an error', async () => {
    await control().post('/chat/withhold', {event: 'add_message', reply: 'none', times: 1});
    const send = (uniqueId: string, code: string) =>
      chat.socket.emit('add_message', {chatId: '1018', text: 'Алло', code, token, uniqueId});
    send('u-lost', 'c-lost');
    // Replies come in order: once the next request's reply is here, the lost one would be too.
    chat.socket.emit('get_count_chats', {token});
    await chat.next('count_chats', () => true, chat.received.length);
    expect(chat.received.some(e => e.event === 'success' || e.event === 'new_message')).toBe(false);
    expect(await newestOf(chat, token, '1018')).not.toMatchObject({code: 'c-lost'});

    // Without times the route withholds one answer, so the send after the refused one goes
    // through.
    await control().post('/chat/withhold', {event: 'add_message', reply: 'error'});
    send('u-refused', 'c-refused');
    await expect(chat.next('error_message')).resolves.toMatchObject({uniqueId: 'u-refused'});
    // Reuses the code of the lost message. Since nothing was stored under it, this counts as a
    // first send and is confirmed under its own uniqueId.
    send('u-sent', 'c-lost');
    await expect(chat.next('success')).resolves.toMatchObject({uniqueId: 'u-sent'});
  });

  it('drops the transport: the client reconnects by itself and greets again', async () => {
    // Both listeners are set before the drop, or a quick disconnect could pass unheard. The
    // reconnect event comes from the manager, socket.io, and not from the socket itself.
    const disconnected = new Promise<string>(resolve => chat.socket.once('disconnect', resolve));
    const reconnected = new Promise<void>(resolve =>
      chat.socket.io.once('reconnect', () => resolve()),
    );
    await control().post('/drop', {channel: 'chat'});
    await expect(disconnected).resolves.toBe('transport close');
    await reconnected;
    chat.socket.emit('get_count_chats', {token});
    await chat.next('count_chats', () => true, chat.received.length);
    const {data: events} = await control().get('/events', {params: {channel: 'chat'}});
    const hellos = events.filter((e: {event: string}) => e.event === 'hello');
    // One hello for each connection: the one made in beforeEach and the one after the drop. The
    // log shows the token redacted.
    expect(hellos).toHaveLength(2);
    expect(hellos[0].payload).toEqual({token: '[redacted]', skipSendChats: true});
  });
});

describe('notification controls', () => {
  it('pushes a notification as a JSON text whose payload parses to {type, taskId}', async () => {
    const notifications = await channelClient(standIn(), '/notification');
    // Waits for the greeting to be acknowledged before pushing, because a notification goes out
    // once, to the sockets the customer has at that moment.
    await expect(notifications.socket.emitWithAck('hello', {token})).resolves.toEqual({ok: true});
    await control().post('/notification', {type: 'NEW_MESSAGE', taskId: 1018});
    await notifications.next('notification');
    const raw = notifications.received.find(e => e.event === 'notification')!.data;
    expect(typeof raw).toBe('string');
    const record = JSON.parse(raw as string);
    expect(record).toEqual({
      id: expect.any(Number),
      isRead: false,
      deliveryTimestamp: expect.any(Number),
      payload: expect.any(String),
    });
    expect(JSON.parse(record.payload)).toEqual({type: 'NEW_MESSAGE', taskId: 1018});
  });
});

describe('a long history', () => {
  const page = async (cursor?: number) => {
    const from = chat.received.length;
    chat.socket.emit('get_messages', {chatId: '1018', limit: 20, cursor, token});
    const {items} = await chat.next<{items: Message[]}>('all_messages_from_chat', () => true, from);
    return items;
  };

  it("replaces the chat's messages by numbered ones, read page by page to the first", async () => {
    const {data} = await control().post('/chat/history', {chatId: '1018', count: 45});
    expect(data).toEqual({count: 45});
    const texts: string[] = [];
    let cursor: number | undefined;
    // With a limit of 20, the 45 messages come as pages of 20, 20 and 5, and the empty page after
    // them ends the loop.
    for (;;) {
      const items = await page(cursor);
      if (items.length === 0) break;
      texts.push(...items.map(item => item.text));
      // Items are newest first, so the last one is the oldest read so far. The next page takes
      // only smaller ids, so no message is read twice.
      cursor = items[items.length - 1]?.id;
    }
    expect(texts).toHaveLength(45);
    expect([texts[0], texts[44]]).toEqual(['Сообщение №45.', 'Сообщение №1.']);
  });

  it.each([
    ['no count', {chatId: '1018'}],
    ['a count of 20001', {chatId: '1018', count: 20_001}],
    ['an unknown chat', {chatId: '0', count: 5}],
  ])('refuses %s', async (_name, body) => {
    const reply = await control().post('/chat/history', body, {validateStatus: () => true});
    expect(reply.status).toBe(400);
  });

  // One value below the range, one above it, a fraction, and a number written as text, which is
  // not converted.
  it.each([[-1], [5001], [1.5], ['100']])('refuses a history delay of %p', async delay => {
    const reply = await control().post(
      '/chat/settings',
      {historyDelayMs: delay},
      {validateStatus: () => true},
    );
    expect(reply.status).toBe(400);
  });
});
