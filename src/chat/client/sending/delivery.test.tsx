import {act} from '@testing-library/react-native';
import {chatStore, emptyChatStore, openedChatPage, storeHolds} from '#/testing/chat';
import {deliveryFigures, sendWhileDropping, type DeliveryRun} from '#/testing/chatDelivery';
import {controlOf, standInForTests} from '#/testing/standIn';

// Delivery over a channel that keeps dropping, against a chat server that checks no codes: a
// message that reaches it twice is stored twice. Every send is counted on the server and in
// the store.

const standIn = standInForTests();
// Ten reconnections of a second or so each, longer on a busy machine.
jest.setTimeout(90000);

beforeEach(async () => {
  emptyChatStore();
  await controlOf(standIn()).post('/chat/settings', {storeRepeatedCodes: true});
});

const PLAN = {chatId: '1018', sends: 200, drops: 10, specialist: 50};

/** The customer's chat client, connected, with chat 1018's newest page held. */
const opened = () => openedChatPage(standIn(), '1018');

const failedCodes = (codes: string[]) =>
  (chatStore().messages['1018'] ?? [])
    .filter(message => message.error && codes.includes(message.code))
    .map(message => message.code);

/** Every code once on the server and once in the store, in the server's order; none waiting. */
async function expectEachOnce({codes, specialist}: DeliveryRun) {
  const all = new Set([...codes, ...specialist]);
  await storeHolds(state => {
    const held = (state.messages['1018'] ?? []).filter(message => all.has(message.code));
    return held.length === all.size && held.every(message => message.isSent === true);
  });
  expect(deliveryFigures(standIn(), '1018', codes)).toEqual({
    sent: 200,
    held: 200,
    doubled: 0,
    lost: 0,
  });
  const onServer = standIn()
    .db.chats.find(chat => chat.externalId === '1018')!
    .messages.filter(message => all.has(message.code));
  expect(onServer).toHaveLength(250);

  const held = chatStore().messages['1018']!.filter(message => all.has(message.code));
  // Newest first, as the server stored them.
  expect(held.map(message => message.code)).toEqual(
    [...onServer].reverse().map(message => message.code),
  );
  expect(held.filter(message => message.isSent !== true || message.error)).toEqual([]);
}

describe('sending while the connection drops ten times', () => {
  it('gets each of 200 messages to the server once and shows 250 once each, in order, none waiting', async () => {
    const {chat} = await opened();
    const run = await sendWhileDropping(standIn(), chat, PLAN);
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
    const run = await sendWhileDropping(standIn(), chat, {
      ...PLAN,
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
