import {act} from '@testing-library/react-native';
import axios from 'axios';
import {SEED_CUSTOMER} from '../../../server';
import {
  CUSTOMER_LOGIN,
  chatStore,
  emptyChatStore,
  greetedChat,
  pushesTaken,
  storeHolds,
} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {PINNED_LOAD_TIMEOUT_MS} from './channelOperations';
import {socketEvents} from './socketEvents';

// Jest's clock drives the chat client's timers (and the stand-in's clock, which runs in this
// process); the sockets keep the real timers they were made with, and I/O goes on as usual.

const standIn = standInForTests();
// Signing in and greeting go through real I/O, so a test gets 20 s instead of Jest's default 5.
jest.setTimeout(20000);
const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});
const toCustomer = (event: string, payload: unknown) =>
  standIn().channels.chat.emitToCustomer(SEED_CUSTOMER.id, event, payload);

const settled = () => pushesTaken(standIn());

const debug = jest.fn();

/** A connected, greeted chat client; then jest's clock takes over. */
async function connected() {
  const token = await signInOnStandIn(standIn().url);
  const mounted = await greetedChat(standIn(), {token, login: CUSTOMER_LOGIN}, {debug});
  // The three left real let promises and I/O callbacks go on while the clock stands still. `Date`
  // is faked along with `setTimeout`, so `Date.now()` moves only with the clock.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  return mounted;
}

const typing = () => (chatStore().usersWhoTyping['1018'] ?? []).map(entry => entry.login);
/**
 * The async `act` lets React finish the updates that the fired timers caused before the next
 * expectation reads the store.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  emptyChatStore();
  debug.mockClear();
});
// The next test's sign-in and greeting must find real timers again, because `connected` fakes them
// only afterwards.
afterEach(() => {
  jest.useRealTimers();
});

describe('typing marks', () => {
  it('shows a mark until its time; a renewal for a later time keeps it until then; a past one is ignored', async () => {
    await connected();
    await control().post('/chat/typing', {chatId: '1018', login: 'specialist_204', seconds: 3});
    await storeHolds(() => typing().length === 1);
    await advance(2000);
    expect(typing()).toEqual(['specialist_204']);

    // 2 s later, valid for 6 s: 8 s from the first.
    await control().post('/chat/typing', {chatId: '1018', login: 'specialist_204', seconds: 6});
    // The first mark has about 1 s left here and the renewed one about 6 s, so asking for more
    // than 5 s can be met by the renewal alone.
    await storeHolds(
      state =>
        Number(state.usersWhoTyping['1018']?.[0]?.lastUntilTimestamp) > Date.now() / 1000 + 5,
    );
    await advance(1000);
    expect(typing()).toEqual(['specialist_204']);
    // 1000 + 4950 = 5950 ms of the renewed 6000 have passed, so the mark must still stand; the
    // next 50 ms end it.
    await advance(4950);
    expect(typing()).toEqual(['specialist_204']);
    await advance(50);
    expect(typing()).toEqual([]);

    toCustomer(socketEvents.ADD_TYPING_INDICATOR, {
      chatId: '1018',
      login: 'specialist_204',
      lastUntilTimestamp: Date.now() / 1000 - 1,
    });
    await settled();
    expect(typing()).toEqual([]);
  });

  it('ends a single mark at its time', async () => {
    await connected();
    await control().post('/chat/typing', {chatId: '1018', login: 'specialist_204', seconds: 3});
    await storeHolds(() => typing().length === 1);
    await advance(2950);
    expect(typing()).toEqual(['specialist_204']);
    await advance(50);
    expect(typing()).toEqual([]);
  });
});

describe('pinned messages', () => {
  it("ends a load without an answer at its time limit with nothing pinned; another load's answer leaves it waiting", async () => {
    const {chat} = await connected();
    await control().post('/chat/withhold', {
      event: socketEvents.OUT_GET_PIN_MESSAGES,
      reply: 'none',
    });
    // The order matters: the withheld reply falls to the first request, for 1018, while the one
    // for 1003 is answered.
    await act(async () => {
      chat().loadPinnedFromChat!({chatId: '1018'});
      chat().loadPinnedFromChat!({chatId: '1003'});
    });
    expect(chatStore().loading).toMatchObject({'1018-pinned': true, '1003-pinned': true});
    // The second load's "success" arrives; it carries the other query id.
    await storeHolds(state => state.loading['1003-pinned'] === false);
    expect(chatStore().loading['1018-pinned']).toBe(true);

    await advance(PINNED_LOAD_TIMEOUT_MS - 1);
    expect(chatStore().loading['1018-pinned']).toBe(true);
    await advance(1);
    expect(chatStore().loading['1018-pinned']).toBe(false);
    expect(chatStore().pinnedMessages['1018']).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('loadPinnedFromChat', {
      message: 'loadPinnedFromChat timeout',
    });
    // Both loads began at the same faked moment, so a timer left over from the answered one would
    // have added a second note by now.
    expect(debug.mock.calls.filter(([tag]) => tag === 'loadPinnedFromChat')).toHaveLength(1);
  });

  it('drops a waiting load with its timer when the token changes', async () => {
    const {chat, setSession} = await connected();
    await control().post('/chat/withhold', {
      event: socketEvents.OUT_GET_PIN_MESSAGES,
      reply: 'none',
    });
    await act(async () => chat().loadPinnedFromChat!({chatId: '1018'}));
    await setSession({login: ''});
    // The flag is raised again by hand: if the dropped load's timer still ran, it would lower it
    // within the time limit.
    chatStore().processPinnedLoading('1018', true);
    await advance(PINNED_LOAD_TIMEOUT_MS);
    expect(chatStore().loading['1018-pinned']).toBe(true);
    expect(debug).not.toHaveBeenCalledWith('loadPinnedFromChat', expect.anything());
  });
});
