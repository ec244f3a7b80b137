/*
 * Checks the send outcomes that depend on elapsed time: removal of a cancelled copy, the wait for
 * a channel reply and the upload limit, plus the refusal of an overlong text. `connected` signs in
 * and greets on the real clock and then installs the fake one; `send` starts a message and records
 * how it ends without blocking the test. Time limits are probed by advancing to one millisecond
 * short, checking that nothing has changed, and then advancing the last one. Console lines and
 * rejections pile up across the tests and are searched for the session token at the very end.
 */
import {act} from '@testing-library/react-native';
import axios from 'axios';
import {SEED_CUSTOMER} from '../../../../server';
import {CHAT_MESSAGE_MAX_LENGTH, CHAT_UPLOAD_TIMEOUT_MS} from '#/config';
import {
  CUSTOMER_LOGIN,
  chatEventsSent,
  chatStore,
  emptyChatStore,
  greetedChat,
  newestCopyCode,
  pushesTaken,
  storeHolds,
} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {socketEvents} from '../socketEvents';
import type {ChatReading, UploadHandle} from '../types';
import {
  CANCELLED_COPY_REMOVAL_MS,
  CancelSendMessage,
  ErrorSendMessage,
  SEND_FAILED_TEXT,
  SEND_REPLY_TIMEOUT,
} from './errors';

// Jest's clock drives the chat client's timers; the sockets keep their real ones and I/O goes
// on as usual. The file's bytes are made here, without a read that might wait on a timer.
jest.mock('#/core/api/filePart', () => ({
  filePartOf: async (file: {name: string; type: string}) =>
    new File(['bytes'], file.name, {type: file.type}),
}));

const standIn = standInForTests();
jest.setTimeout(20000);
const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});
const toCustomer = (event: string, payload: unknown) =>
  standIn().channels.chat.emitToCustomer(SEED_CUSTOMER.id, event, payload);

// Every console line and every rejection of the file, to check that none holds the token.
const lines: string[] = [];
const rejections: unknown[] = [];
let token = '';
beforeAll(() => {
  (['debug', 'info', 'warn', 'error', 'log'] as const).forEach(level =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are serialized so that a token nested inside a logged value is found as well.
      lines.push(args.map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    }),
  );
});
afterAll(() => {
  jest.restoreAllMocks();
  // Fails when no test has signed in, since the search below would then have no token to look for.
  expect(token).not.toBe('');
  const shown = rejections.map(failure => {
    // An Error's `message` is not enumerable and `JSON.stringify` would drop it, so it is picked
    // out by hand together with `data`.
    const {message, data} = failure as {message?: string; data?: unknown};
    return JSON.stringify({message, data});
  });
  expect([...lines, ...shown].filter(text => text.includes(token))).toEqual([]);
});

const settled = () => pushesTaken(standIn());

/** A connected, greeted chat client; then jest's clock takes over. */
async function connected() {
  // The order matters: signing in and greeting finish on real timers before the clock is replaced.
  // The three functions left real keep promises and socket I/O moving while time stands still.
  token = await signInOnStandIn(standIn().url);
  const mounted = await greetedChat(standIn(), {token, login: CUSTOMER_LOGIN});
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  return mounted;
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Gives undefined once the row is gone, which is how a removed copy is told from a failed one.
 */
const copyOf = (code: string) => chatStore().messages['1018']?.find(m => m.code === code);
/**
 * The address is never read, as `filePartOf` is mocked; the size matches the 5 bytes of 'bytes'
 * made there.
 */
const file = {uri: 'file:///tmp/scan.pdf', name: 'scan.pdf', type: 'application/pdf', size: 5};

beforeEach(emptyChatStore);
// The next test's `connected` needs the real clock again for its sign-in.
afterEach(() => {
  jest.useRealTimers();
});

/** Sends and keeps the outcome; gives the copy's code, the outcome so far and its settling. */
async function send(chat: () => ChatReading, ...args: Parameters<ChatReading['sendMessage']>) {
  // Stays `{}` while the send is pending, then becomes `{done: true}` or `{failure}`. The variable
  // is reassigned, so callers get a function that reads its current value, not a snapshot.
  let outcome: {failure?: unknown; done?: boolean} = {};
  let code = '';
  let ended: Promise<void> = Promise.resolve();
  await act(async () => {
    const sent = chat().sendMessage(...args);
    code = newestCopyCode('1018');
    // Both handlers are attached at once, so an expected rejection never counts as unhandled and
    // `ended` resolves either way.
    ended = sent.then(
      () => void (outcome = {done: true}),
      (failure: unknown) => {
        rejections.push(failure);
        outcome = {failure};
      },
    );
  });
  return {code, outcome: () => outcome, ended: () => act(async () => ended)};
}

describe('a cancelled or failed upload', () => {
  it('takes the copy out 500 ms after a cancel by the customer, and rejects with the cancel', async () => {
    const {chat} = await connected();
    // `abort` without a reason counts as the customer's own cancel. The promise rejects straight
    // away, while the row waits for the removal delay.
    const {code, outcome, ended} = await send(
      chat,
      {chatId: '1018', text: 'с файлом', files: [file]},
      {onStart: handle => handle.abort()},
    );
    await ended();
    expect(outcome().failure).toBeInstanceOf(CancelSendMessage);
    expect((outcome().failure as Error).message).toBe('userCancel');
    // With the 500 ms of the title, the copy is still there at 499 and gone at 500.
    await advance(CANCELLED_COPY_REMOVAL_MS - 1);
    expect(copyOf(code)).toMatchObject({isSent: false});
    await advance(1);
    expect(copyOf(code)).toBeUndefined();
  });

  // Each row supplies a start handler and a server set-up, one of them doing nothing, so a single
  // body covers both causes. An abort with a reason is treated as a failure, not as a cancel.
  it.each<[string, (handle: UploadHandle) => void, () => void]>([
    ['an abort for another reason', handle => handle.abort('network'), () => undefined],
    [
      'a 500 reply',
      () => undefined,
      () => standIn().failNext({status: 500, method: 'POST', path: '/chat/messages'}),
    ],
  ])(
    'marks the copy failed after %s and rejects with its chat, code and error',
    async (_, onStart, plant) => {
      const {chat} = await connected();
      plant();
      const {code, outcome, ended} = await send(
        chat,
        {chatId: '1018', text: 'с файлом', files: [file]},
        {onStart},
      );
      await ended();
      expect(copyOf(code)).toMatchObject({error: SEND_FAILED_TEXT, isSent: false});
      expect(outcome().failure).toBeInstanceOf(ErrorSendMessage);
      expect((outcome().failure as ErrorSendMessage).data).toEqual({
        chatId: '1018',
        code,
        error: SEND_FAILED_TEXT,
      });
      // Passes the moment at which a cancelled copy would vanish; a failed one must stay so that
      // it can be sent again.
      await advance(CANCELLED_COPY_REMOVAL_MS);
      expect(copyOf(code)).toBeDefined();
    },
  );
});

describe('a channel send without its reply', () => {
  it('stays pending until the time limit, also past replies for other sends, then is marked failed', async () => {
    const {chat} = await connected();
    // The server stays silent about this message, so only the time limit can end the send.
    await control().post('/chat/withhold', {event: 'add_message', reply: 'none'});
    const {code, outcome, ended} = await send(chat, {chatId: '1018', text: 'без ответа'});
    toCustomer(socketEvents.SUCCESS, JSON.stringify({uniqueId: '1018-other'}));
    toCustomer(socketEvents.ERROR, JSON.stringify({uniqueId: '1018-other', message: 'нет'}));
    // Lets the two foreign replies reach the client before the clock moves; neither their success
    // nor their error may settle this send, as their `uniqueId` differs.
    await settled();
    await advance(SEND_REPLY_TIMEOUT - 1);
    expect(copyOf(code)).toMatchObject({isSent: false});
    expect(copyOf(code)!.error).toBeUndefined();
    expect(outcome()).toEqual({});

    await advance(1);
    expect(copyOf(code)).toMatchObject({error: SEND_FAILED_TEXT, isSent: false});
    await ended();
    expect(outcome().failure).toBeInstanceOf(ErrorSendMessage);
    expect((outcome().failure as ErrorSendMessage).data).toEqual({
      chatId: '1018',
      code,
      error: SEND_FAILED_TEXT,
    });

    // A reply after the time limit changes nothing.
    toCustomer(socketEvents.ERROR, JSON.stringify({uniqueId: `1018${-copyOf(code)!.id}5001`}));
    // That reply bears the exact `uniqueId` of this send, rebuilt from the copy's negated id, so
    // it is ignored because the wait is over and not for lack of a match.
    await settled();
    expect(copyOf(code)).toMatchObject({error: SEND_FAILED_TEXT});
  });
});

describe('an upload that stalls', () => {
  const uploads = () =>
    standIn().requests.filter(r => r.method === 'POST' && r.path === '/chat/messages');
  const onServer = (code: string) =>
    standIn()
      .db.chats.find(chat => chat.externalId === '1018')!
      .messages.filter(message => message.code === code);

  it('is marked failed at its time limit; sent again, it goes once and the server copy takes its row', async () => {
    const {chat} = await connected();
    standIn().failNext({status: 504, hold: true, method: 'POST', path: '/chat/messages'});
    const {code, outcome, ended} = await send(chat, {
      chatId: '1018',
      text: 'долгая загрузка',
      files: [file],
    });
    // The server has the request (setImmediate is left real): it holds it unanswered.
    while (uploads().length === 0) {
      // Gives real I/O a turn without moving the fake clock, so none of the upload's time limit is
      // used up while waiting.
      await act(() => new Promise(resolve => setImmediate(resolve)));
    }
    await advance(CHAT_UPLOAD_TIMEOUT_MS - 1);
    expect(outcome()).toEqual({});
    expect(copyOf(code)).toMatchObject({isSent: false});
    expect(copyOf(code)!.error).toBeUndefined();

    await advance(1);
    await ended();
    expect(outcome().failure).toBeInstanceOf(ErrorSendMessage);
    expect(copyOf(code)).toMatchObject({error: SEND_FAILED_TEXT, isSent: false});
    // The stalled try left nothing behind, so the single message found after the resend comes from
    // the second request.
    expect(onServer(code)).toEqual([]);

    let again: Promise<unknown> = Promise.resolve();
    await act(async () => {
      again = chat().resendMessage(code);
    });
    await act(async () => void (await again));
    await storeHolds(() => copyOf(code)?.isSent === true);
    // Two requests, the held one and the resend, yet one message on the server and one row in the
    // store.
    expect(uploads()).toHaveLength(2);
    expect(onServer(code)).toHaveLength(1);
    expect(chatStore().messages['1018']!.filter(m => m.code === code)).toHaveLength(1);
  });
});

describe('a message longer than the chat server takes', () => {
  it('is refused at once as failed and sent nowhere', async () => {
    const {chat} = await connected();
    // One character over the limit, the shortest text that must be refused.
    const {code, outcome, ended} = await send(chat, {
      chatId: '1018',
      text: 'я'.repeat(CHAT_MESSAGE_MAX_LENGTH + 1),
    });
    // Settles without the clock being advanced, so the refusal does not wait for any time limit.
    await ended();
    expect(outcome().failure).toBeInstanceOf(ErrorSendMessage);
    expect(copyOf(code)).toMatchObject({error: SEND_FAILED_TEXT, isSent: false});
    // Gives a wrongly sent event time to show up before its absence is asserted.
    await settled();
    expect(chatEventsSent(standIn(), socketEvents.OUT_ADD_MESSAGE)).toEqual([]);
  });
});
