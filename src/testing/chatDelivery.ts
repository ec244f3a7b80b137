import {act, waitFor} from '@testing-library/react-native';
import type {StandIn} from '../../server';
import type {ChatReading} from '#/chat/client';
import {chatEventsSent, newestCopyCode} from './chat';
import {controlOf} from './standIn';

// Drives the chat client through sends while the stand-in drops its connection: the delivery
// test and the chat probe ("npm run probe:chat") share it.

export type DeliveryRun = {
  /** The codes of the customer's sends, in sending order. */
  codes: string[];
  /** The codes of the specialist's messages written while the customer was away. */
  specialist: string[];
  /** Each send's outcome; a failure is kept, not thrown. */
  sends: Promise<unknown>[];
};

export type DeliveryPlan = {
  chatId: string;
  sends: number;
  drops: number;
  /** Messages the specialist writes in all, spread over the drops. */
  specialist?: number;
  /** Refuses one send in this many (the server stores none of those). */
  failEvery?: number;
  /** Runs while the connection is down, once per drop. */
  duringDrop?: (run: DeliveryRun) => Promise<void>;
};

const greetings = (standIn: StandIn) => chatEventsSent(standIn, 'hello').length;

/**
 * The sends in `drops` rounds; in each the connection is dropped halfway, the specialist
 * writes while the customer is away, and the round ends once the client has greeted again.
 */
export async function sendWhileDropping(
  standIn: StandIn,
  chat: () => ChatReading,
  {chatId, sends, drops, specialist = 0, failEvery, duringDrop}: DeliveryPlan,
): Promise<DeliveryRun> {
  const control = controlOf(standIn);
  const run: DeliveryRun = {codes: [], specialist: [], sends: []};
  let sent = 0;
  const send = async () =>
    act(async () => {
      const outcome = chat().sendMessage({chatId, text: `сообщение ${sent}`});
      sent += 1;
      run.codes.push(newestCopyCode(chatId));
      run.sends.push(outcome.catch(() => undefined));
    });
  for (let round = 0; round < drops; round += 1) {
    const share = Math.floor(((round + 1) * sends) / drops) - Math.floor((round * sends) / drops);
    if (failEvery) {
      await control.post('/chat/withhold', {
        event: 'add_message',
        reply: 'error',
        times: Math.max(1, Math.ceil(share / failEvery)),
      });
    }
    const before = greetings(standIn);
    for (let i = 0; i < Math.ceil(share / 2); i += 1) {
      await send();
    }
    await control.post('/drop', {channel: 'chat'});
    for (let i = Math.ceil(share / 2); i < share; i += 1) {
      await send();
    }
    const written =
      Math.floor(((round + 1) * specialist) / drops) - Math.floor((round * specialist) / drops);
    for (let i = 0; i < written; i += 1) {
      const {data} = await control.post<{message: {code: string}}>('/chat/message', {
        chatId,
        text: `Специалист ${round}.${i}`,
        type: 'admin',
      });
      run.specialist.push(data.message.code);
    }
    await duringDrop?.(run);
    await waitFor(() => expect(greetings(standIn)).toBe(before + 1), {timeout: 20000});
  }
  return run;
}

/** What reached the server of the customer's sends: distinct codes held, copies over them. */
export function deliveryFigures(standIn: StandIn, chatId: string, codes: readonly string[]) {
  const sent = new Set(codes);
  const chat = standIn.db.chats.find(held => held.externalId === chatId);
  const copies = (chat?.messages ?? []).filter(
    message => message.type === 'client' && sent.has(message.code),
  );
  const held = new Set(copies.map(message => message.code));
  return {
    sent: sent.size,
    held: held.size,
    doubled: copies.length - held.size,
    lost: [...sent].filter(code => !held.has(code)).length,
  };
}
