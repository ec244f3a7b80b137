// A seeded generator of malformed chat messages and notifications: a valid record with one or
// more fields replaced by a value of the wrong kind. The same seed gives the same records.

/** A small seeded random source (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Values of the wrong kind for any field. */
const HOSTILE: readonly unknown[] = [
  null,
  42,
  -1,
  1e308,
  true,
  '',
  'строка',
  '../../etc',
  '\u202eexe.pdf',
  {},
  {nested: {deep: [1]}},
  [],
  [1, 'два', null],
  [{}],
  [{url: 5}],
  [{url: {}}],
  [{url: 'x', name: {}, id: {}, size: 'big'}],
  'not json {',
  JSON.stringify({type: 'user_info', title: {}, texts: 'строка', avatar: 7}),
  JSON.stringify({
    type: 'auto',
    content: [{type: 'text', value: [{type: 'url', value: {}, url: 7}]}],
  }),
  JSON.stringify({type: 'files', files: [{path: 5}, null, {path: 'x', original_name: {}}]}),
  JSON.stringify({type: 'select_timeslot', enabled: 'yes'}),
];

const MESSAGE_FIELDS = [
  'id',
  'code',
  'chatId',
  'text',
  'html',
  'user',
  'type',
  'isRead',
  'isSent',
  'localTimestamp',
  'serverTimestamp',
  'files',
  'additionalPayload',
  'quotedMessage',
] as const;

const NOTIFICATION_FIELDS = ['id', 'isRead', 'deliveryTimestamp', 'payload'] as const;
const PAYLOADS: readonly unknown[] = [
  'null',
  '[]',
  '{"taskId": {}}',
  '{"type": 7, "taskId": [1]}',
  '"text"',
  JSON.stringify({type: 'NEW_MESSAGE', taskId: 1018}),
];

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)]!;
}

/** `count` chat messages of chat `chatId`, each with one to three fields of the wrong kind. */
export function malformedMessages(seed: number, count: number, chatId: string) {
  const random = seededRandom(seed);
  return Array.from({length: count}, (_, i) => {
    const message: Record<string, unknown> = {
      id: 700000 + i,
      code: `hostile-${seed}-${i}`,
      chatId,
      text: `Сообщение ${i}`,
      user: {login: 'specialist_204', name: 'Специалист'},
      type: 'admin',
      isRead: false,
      localTimestamp: 1700000000000 + i,
      serverTimestamp: 1700000000000 + i,
      files: [],
      additionalPayload: '',
    };
    const changes = 1 + Math.floor(random() * 3);
    for (let k = 0; k < changes; k += 1) {
      const field = pick(random, MESSAGE_FIELDS);
      // Now and then the field goes altogether.
      if (random() < 0.1) {
        delete message[field];
      } else {
        message[field] = pick(random, HOSTILE);
      }
    }
    return message;
  });
}

/** `count` notifications with one or two fields of the wrong kind. */
export function malformedNotifications(seed: number, count: number) {
  const random = seededRandom(seed);
  return Array.from({length: count}, (_, i) => {
    const record: Record<string, unknown> = {
      id: 800000 + i,
      isRead: false,
      deliveryTimestamp: 1700000000000 + i * 1000,
      payload: JSON.stringify({type: 'UPDATE_TASK_STATUS', taskId: 1018}),
    };
    const changes = 1 + Math.floor(random() * 2);
    for (let k = 0; k < changes; k += 1) {
      const field = pick(random, NOTIFICATION_FIELDS);
      record[field] =
        field === 'payload' && random() < 0.5 ? pick(random, PAYLOADS) : pick(random, HOSTILE);
    }
    return record;
  });
}
