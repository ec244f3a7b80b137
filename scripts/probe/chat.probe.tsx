// The chat probe's run, started by "npm run probe:chat" (scripts/probe-chat.mjs) under jest,
// which builds the app's code as the tests do. It runs the app's own chat client (store,
// channel, sending) against a stand-in started for it that stores repeated codes as new
// messages, sends while the connection is dropped, and writes its figures where the runner
// reads them.
import {writeFileSync} from 'node:fs';
import {act} from '@testing-library/react-native';
import {startStandIn, type StandIn} from '../../server';
import {
  CUSTOMER_LOGIN,
  chatStore,
  emptyChatStore,
  mountChat,
  storeHolds,
} from '../../src/testing/chat';
import {deliveryFigures, sendWhileDropping} from '../../src/testing/chatDelivery';
import {controlOf} from '../../src/testing/standIn';
import {signInOnStandIn} from '../../src/testing/clients';

const positive = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const SENDS = positive(process.env.PROBE_SENDS, 200);
const DROPS = positive(process.env.PROBE_DROPS, 10);
const SPECIALIST = Number(process.env.PROBE_SPECIALIST ?? 0) || 0;
const OUT = process.env.PROBE_OUT;
const CHAT = '1018';

let standIn: StandIn | undefined;
afterAll(async () => {
  await standIn?.close();
});

test('chat delivery over a dropping connection', async () => {
  standIn = await startStandIn({control: true});
  await controlOf(standIn).post('/chat/settings', {storeRepeatedCodes: true});
  emptyChatStore();
  const token = await signInOnStandIn(standIn.url);
  const mounted = await mountChat(standIn, {token, login: CUSTOMER_LOGIN});
  await act(async () => {
    mounted.chat().connect();
    mounted.chat().loadFromChat(CHAT, 20);
  });
  await storeHolds(state => (state.messages[CHAT]?.length ?? 0) > 0);

  const run = await sendWhileDropping(standIn, mounted.chat, {
    chatId: CHAT,
    sends: SENDS,
    drops: DROPS,
    specialist: SPECIALIST,
  });
  await act(async () => void (await Promise.all(run.sends)));
  const figures = deliveryFigures(standIn, CHAT, run.codes);
  const waiting = (chatStore().messages[CHAT] ?? []).filter(
    message => run.codes.includes(message.code) && message.isSent === false,
  ).length;
  await mounted.unmount();
  if (OUT) {
    writeFileSync(OUT, JSON.stringify({...figures, waiting}));
  }
}, 600_000);
