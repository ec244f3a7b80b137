/*
 * Builds one database with `createDb` and checks that its seeded chats and notifications agree
 * with the other seeded data. The database is made once, when the module loads, and the tests
 * share it and only read it. Chats are looked up by `externalId`, and payload texts are parsed
 * before their kinds are compared. The notification tests look mostly at those of a single
 * customer.
 */
import {createDb} from '../db';
import {RICH_CHAT_ID, TIMESLOT_CHAT_ID, aiChatId, countsOf} from './chats';
import {SEED_CUSTOMER, SEED_CUSTOMERS} from './customers';
import {voiceWavSeconds} from './voice';

const db = createDb();
/**
 * The `!` only quiets the type checker: an unknown id gives undefined, and the test then fails at
 * its first property read.
 */
const chatOf = (id: string) => db.chats.find(chat => chat.externalId === id)!;
/**
 * Messages without a payload hold "" and must be dropped first, because `JSON.parse('')` throws.
 */
const payloads = (id: string) =>
  chatOf(id)
    .messages.filter(m => m.additionalPayload !== '')
    .map(m => JSON.parse(m.additionalPayload) as {type: string; enabled?: boolean});

describe('seeded chats', () => {
  it('give every record a chat of its owner that agrees with its message counts', () => {
    const records = [...db.tasks, ...db.questions, ...db.supportRequests, ...db.orders];
    // A chat is found by the record's id alone, so a question and an order with the same id would
    // both resolve to the first matching chat.
    expect(new Set(records.map(r => r.id)).size).toBe(records.length);
    records.forEach(record => {
      const chat = chatOf(String(record.id));
      expect(chat.ownerId).toBe(record.client_id);
      expect(countsOf(chat)).toEqual({
        messages_in_chat: record.messages_in_chat,
        new_messages_in_chat: record.new_messages_in_chat,
      });
    });
  });

  it('have unique message ids and codes, each chat in time order, and real files', () => {
    const messages = db.chats.flatMap(chat => chat.messages);
    expect(new Set(messages.map(m => m.id)).size).toBe(messages.length);
    expect(new Set(messages.map(m => m.code)).size).toBe(messages.length);
    db.chats.forEach(chat => {
      const times = chat.messages.map(m => m.serverTimestamp);
      // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
      // and pass in any order. Equal times are allowed.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      chat.messages.forEach(m => expect(m.chatId).toBe(chat.externalId));
    });
    const fileIds = messages.flatMap(m => m.fileIds);
    // An id without a file gives undefined here, which fails the comparison just as an empty file
    // does.
    fileIds.forEach(id =>
      expect(db.chatFiles.find(f => f.id === id)?.bytes.length).toBeGreaterThan(0),
    );
  });

  it('show every kind in the rich chat: 30 messages on three days, all payload kinds', () => {
    const chat = chatOf(RICH_CHAT_ID);
    expect(chat.messages).toHaveLength(30);
    // Three hours are added so that the UTC date text shows the Moscow day: 1739394000000 is 21:00
    // UTC on 12 February 2025, but counts as the 13th.
    const days = new Set(
      chat.messages.map(m =>
        new Date(m.serverTimestamp + 3 * 3600 * 1000).toISOString().slice(0, 10),
      ),
    );
    expect(days.size).toBe(3);
    expect(new Set(chat.messages.map(m => m.type))).toEqual(new Set(['client', 'admin', 'auto']));
    const kinds = payloads(RICH_CHAT_ID);
    // Sorting makes the order in the chat irrelevant, while a repeated or missing kind still
    // fails.
    expect(kinds.map(p => p.type).sort()).toEqual([
      'auto',
      'client_care',
      'confirm_consult',
      'files',
      'missed_call',
      'select_timeslot',
      'user_info',
    ]);
    kinds.filter(p => 'enabled' in p).forEach(p => expect(p.enabled).toBe(true));
    const files = db.chatFiles.filter(f => f.chatId === RICH_CHAT_ID);
    expect(files.find(f => f.presigned)?.category).toBe('image');
    const voices = files.filter(f => f.direct);
    expect(voices.map(f => [f.name.split('.').pop(), f.bytes.subarray(0, 4).toString()])).toEqual([
      ['wav', 'RIFF'],
      ['wav', 'RIFF'],
      ['wav', 'RIFF'],
    ]);
    // Here and in the lengths below, the order is the one in which `richChat` creates its voice
    // files.
    expect(voices.map(f => f.directHost)).toEqual([undefined, undefined, 'localhost']);
    expect(voices.map(f => voiceWavSeconds(f.bytes))).toEqual([5, 8, 3]);
    const voiceMessages = chat.messages.filter(m =>
      m.fileIds.some(id => voices.some(v => v.id === id)),
    );
    expect(voiceMessages.map(m => m.type)).toEqual(['client', 'admin', 'admin']);
    expect(files.find(f => f.name === '')?.category).toBe('image');
    expect(files.map(f => f.name.split('.').pop())).toEqual(expect.arrayContaining(['pdf', 'zip']));
  });

  it('offer a time slot in a done consultation, and an empty AI chat per customer', () => {
    expect(db.tasks.find(t => String(t.id) === TIMESLOT_CHAT_ID)?.task_status_id).toBe(5);
    expect(payloads(TIMESLOT_CHAT_ID)).toEqual([
      expect.objectContaining({type: 'select_timeslot', enabled: true}),
    ]);
    SEED_CUSTOMERS.forEach(customer => expect(chatOf(aiChatId(customer)).messages).toEqual([]));
    expect(chatOf(`client_ai_${SEED_CUSTOMER.authIdentifier}`).ownerId).toBe(SEED_CUSTOMER.id);
  });
});

describe('seeded notifications', () => {
  const own = db.notifications.filter(n => n.customerId === SEED_CUSTOMER.id);
  const taskIds = db.tasks.filter(t => t.client_id === SEED_CUSTOMER.id).map(t => t.id);

  it('span months of two years in Unix ms with unique ids, some unread', () => {
    expect(own.length).toBeGreaterThanOrEqual(20);
    expect(new Set(db.notifications.map(n => n.id)).size).toBe(db.notifications.length);
    const years = new Set(own.map(n => new Date(n.deliveryTimestamp).getUTCFullYear()));
    expect(years.size).toBe(2);
    // A present-day time in seconds is about 1.7e9, so a value in the wrong unit fails this bound.
    own.forEach(n => expect(n.deliveryTimestamp).toBeGreaterThan(1e12));
    expect(own.some(n => !n.isRead) && own.some(n => n.isRead)).toBe(true);
  });

  it("hold the three types of the customer's tasks, and exactly one payload that is not JSON", () => {
    // A payload that fails to parse becomes undefined, so it can be counted instead of ending the
    // test.
    const parsed = own.map(n => {
      try {
        return JSON.parse(n.payload) as {type: string; taskId: number};
      } catch {
        return undefined;
      }
    });
    expect(parsed.filter(p => p === undefined)).toHaveLength(1);
    const good = parsed.filter((p): p is {type: string; taskId: number} => p !== undefined);
    expect(new Set(good.map(p => p.type))).toEqual(
      new Set(['UPDATE_TASK_STATUS', 'NEW_MESSAGE', 'RATE_TASK']),
    );
    expect(good.filter(p => p.type === 'RATE_TASK')).toHaveLength(1);
    good.forEach(p => expect(taskIds).toContain(p.taskId));
  });
});
