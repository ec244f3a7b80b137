import {act, waitFor} from '@testing-library/react-native';
import axios from 'axios';
import {
  CUSTOMER_LOGIN,
  chatEventsSent,
  chatStore,
  emptyChatStore,
  mountChat,
  storeHolds,
} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {socketEvents} from '../socketEvents';

// Delivery over a channel that keeps dropping, against a chat server that checks no codes: a
// message that reaches it twice is stored twice. Every send is counted on the server and in
// the store.

const standIn = standInForTests();
// Ten reconnections of a second or so each, longer on a busy machine.
jest.setTimeout(90000);
const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});

beforeEach(async () => {
  emptyChatStore();
  await control().post('/chat/settings', {storeRepeatedCodes: true});
});

const SENDS = 200;
const DROPS = 10;
const SPECIALIST = 50;

const chat1018 = () => standIn().db.chats.find(chat => chat.externalId === '1018')!;
const greetings = () => chatEventsSent(standIn(), socketEvents.HELLO).length;

/** The customer's chat client, connected, with chat 1018's newest page held. */
async function opened() {
  const token = await signInOnStandIn(standIn().url);
  const mounted = await mountChat(standIn(), {token, login: CUSTOMER_LOGIN});
  await act(async () => {
    mounted.chat().connect();
    mounted.chat().loadFromChat('1018', 20);
  });
  await storeHolds(state => (state.messages['1018']?.length ?? 0) > 0);
  return mounted;
}

type Run = {codes: string[]; specialist: string[]; sends: Promise<unknown>[]};

/**
 * 200 sends in ten rounds; in each the connection is dropped halfway, the specialist writes
 * five messages while the customer is away, and the round ends once the client is back.
 * `duringDrop` runs while the connection is down.
 */
async function sendWhileDropping(
  chat: Awaited<ReturnType<typeof opened>>['chat'],
  {failEvery, duringDrop}: {failEvery?: number; duringDrop?: (run: Run) => Promise<void>} = {},
): Promise<Run> {
  const run: Run = {codes: [], specialist: [], sends: []};
  const perRound = SENDS / DROPS;
  const send = async (i: number) =>
    act(async () => {
      const sent = chat().sendMessage({chatId: '1018', text: `сообщение ${i}`});
      run.codes.push(chatStore().messages['1018']![0]!.code);
      // A failed copy is sent again by the test; the first outcome is not the last one.
      run.sends.push(sent.catch(() => undefined));
    });
  for (let round = 0; round < DROPS; round += 1) {
    if (failEvery) {
      // The server refuses a few of this round's sends (it stores none of them).
      await control().post('/chat/withhold', {
        event: 'add_message',
        reply: 'error',
        times: Math.ceil(perRound / failEvery),
      });
    }
    const before = greetings();
    for (let i = 0; i < perRound / 2; i += 1) {
      await send(round * perRound + i);
    }
    await control().post('/drop', {channel: 'chat'});
    for (let i = perRound / 2; i < perRound; i += 1) {
      await send(round * perRound + i);
    }
    for (let i = 0; i < SPECIALIST / DROPS; i += 1) {
      const {data} = await control().post<{message: {code: string}}>('/chat/message', {
        chatId: '1018',
        text: `Специалист ${round}.${i}`,
        type: 'admin',
      });
      run.specialist.push(data.message.code);
    }
    await duringDrop?.(run);
    await waitFor(() => expect(greetings()).toBe(before + 1), {timeout: 20000});
  }
  return run;
}

const failedCodes = (codes: string[]) =>
  (chatStore().messages['1018'] ?? [])
    .filter(message => message.error && codes.includes(message.code))
    .map(message => message.code);

/** Every code once on the server and once in the store, in the server's order; none waiting. */
async function expectEachOnce({codes, specialist}: Run) {
  const all = new Set([...codes, ...specialist]);
  await storeHolds(state => {
    const held = (state.messages['1018'] ?? []).filter(message => all.has(message.code));
    return held.length === all.size && held.every(message => message.isSent === true);
  });
  expect(new Set(codes).size).toBe(SENDS);
  const onServer = chat1018().messages.filter(message => all.has(message.code));
  const customers = onServer.filter(message => message.type === 'client');
  expect(customers).toHaveLength(SENDS);
  expect(new Set(customers.map(message => message.code)).size).toBe(SENDS);

  const held = chatStore().messages['1018']!.filter(message => all.has(message.code));
  expect(held).toHaveLength(SENDS + SPECIALIST);
  // Newest first, as the server stored them.
  expect(held.map(message => message.code)).toEqual(
    [...onServer].reverse().map(message => message.code),
  );
  expect(held.filter(message => message.isSent !== true || message.error)).toEqual([]);
}

describe('sending while the connection drops ten times', () => {
  it('gets each of 200 messages to the server once and shows 250 once each, in order, none waiting', async () => {
    const {chat} = await opened();
    const run = await sendWhileDropping(chat);
    await act(async () => void (await Promise.all(run.sends)));
    await expectEachOnce(run);
  });

  it('does the same when every refused copy is sent again with «Повторить», also while away', async () => {
    const {chat} = await opened();
    let resent = 0;
    const resendFailed = async (codes: string[]) => {
      const failed = failedCodes(codes);
      resent += failed.length;
      await act(async () => {
        failed.forEach(
          code =>
            void chat()
              .resendMessage(code)
              .catch(() => undefined),
        );
      });
    };
    const run = await sendWhileDropping(chat, {
      failEvery: 5,
      duringDrop: ({codes}) => resendFailed(codes),
    });
    await act(async () => void (await Promise.all(run.sends)));
    // What is still refused now is sent again while connected, until nothing fails.
    while (failedCodes(run.codes).length > 0) {
      await resendFailed(run.codes);
      await storeHolds(state =>
        (state.messages['1018'] ?? []).every(message => message.isSent !== false || message.error),
      );
    }
    expect(resent).toBeGreaterThan(0);
    await expectEachOnce(run);
  });
});
