import type {CustomerSeed} from './customers';
import type {OrderSeed} from './orders';
import type {QuestionSeed} from './questions';
import type {SupportRequestSeed} from './support';
import {SCHEDULE_TASK_IDS, type TaskSeed} from './tasks';
import {voiceWav} from './voice';

/** Chats of the seeded accounts: one per consultation, question, support request and order. */

/** Stands for the server's own address inside stored texts; replaced when a message goes out. */
export const SERVER_URL_MARK = '{{SERVER_URL}}';

export type ChatUser = {login: string; name: string};
export type ChatMessageType = 'client' | 'admin' | 'auto';
export type FileCategory = 'image' | 'audio' | 'video' | 'another';

export type ChatFileSeed = {
  id: number;
  chatId: string;
  name: string;
  /** MIME type; may be "". */
  type: string;
  category: FileCategory;
  /** The message's address carries its signature already. */
  presigned: boolean;
  /** A voice file also plays from an address read with the bearer token. */
  direct: boolean;
  /**
   * The voice file plays from this host name instead of the server's own (another origin of
   * the same server), by a signed address that needs no bearer token.
   */
  directHost?: string;
  bytes: Buffer;
};

export type ChatMessageSeed = {
  id: number;
  code: string;
  chatId: string;
  text: string;
  html: string;
  user: ChatUser;
  type: ChatMessageType;
  /** Read by its recipient: the specialist for the customer's messages, the customer otherwise. */
  isRead: boolean;
  isEdited: boolean;
  isDeleted: boolean;
  /** Unix ms. */
  localTimestamp: number;
  /** Unix ms. */
  serverTimestamp: number;
  fileIds: number[];
  quotedMessageId?: number;
  /** JSON text of a payload, or "". */
  additionalPayload: string;
};

export type ChatSeed = {
  externalId: string;
  /** The customer whose chat it is. */
  ownerId: number;
  /** Who answers on the provider's side. */
  specialist: ChatUser;
  isActive: boolean;
  isMuted: boolean;
  /** Oldest first. */
  messages: ChatMessageSeed[];
  pinnedIds: number[];
};

export type ChatsSeed = {chats: ChatSeed[]; files: ChatFileSeed[]};

/** A record that has a chat, as its list carries it. */
type ChattedRecord = {
  id: number;
  client_id: number;
  task_status_id: number;
  created_at: number;
  messages_in_chat: number;
  new_messages_in_chat: number;
};

export const customerLogin = (customer: Pick<CustomerSeed, 'authIdentifier'>): string =>
  String(customer.authIdentifier);

export const customerUser = (customer: CustomerSeed): ChatUser => ({
  login: customerLogin(customer),
  name: `${customer.firstName} ${customer.lastName}`,
});

export const aiChatId = (customer: Pick<CustomerSeed, 'authIdentifier'>): string =>
  `client_ai_${customer.authIdentifier}`;

export const OPERATOR: ChatUser = {login: 'operator_1', name: 'Оператор поддержки'};
export const AUTO_USER: ChatUser = {login: 'system', name: 'Система'};
export const AI_ASSISTANT: ChatUser = {login: 'ai_assistant', name: 'ИИ-помощник'};

const CLOSED_STATUSES = [5, 6, 10];
const MINUTE = 60 * 1000;

const CLIENT_TEXTS = [
  'Здравствуйте! Подскажите, пожалуйста, что делать дальше?',
  'Спасибо, документы подготовлю к завтрашнему дню.',
  'А сколько времени это займёт?',
  'Отправила копию договора, посмотрите, пожалуйста.',
  'Понятно, спасибо за разъяснение.',
];

const SPECIALIST_TEXTS = [
  'Добрый день! Я изучил ваш вопрос и готов помочь.',
  'Пришлите, пожалуйста, копии документов, которые у вас есть.',
  'По закону у вас есть десять дней на подачу претензии.',
  'Обычно это занимает от двух до четырёх недель.',
  'Если появятся вопросы, пишите в этот чат.',
];

function message(
  chatId: string,
  id: number,
  at: number,
  user: ChatUser,
  type: ChatMessageType,
  text: string,
  extra: Partial<ChatMessageSeed> = {},
): ChatMessageSeed {
  return {
    id,
    code: `seed-${id}`,
    chatId,
    text,
    html: text,
    user,
    type,
    isRead: true,
    isEdited: false,
    isDeleted: false,
    localTimestamp: at,
    serverTimestamp: at,
    fileIds: [],
    additionalPayload: '',
    ...extra,
  };
}

/** Hands out message and file ids in build order, so every build gives the same ids. */
class Ids {
  private message = 1;
  private file = 7001;
  nextMessage(): number {
    return this.message++;
  }
  nextFile(): number {
    return this.file++;
  }
}

/** A chat of `messages_in_chat` messages, the last `new_messages_in_chat` of them unread. */
function plainChat(
  record: ChattedRecord,
  owner: CustomerSeed,
  specialist: ChatUser,
  ids: Ids,
): ChatSeed {
  const chatId = String(record.id);
  const count = record.messages_in_chat;
  const unread = Math.min(record.new_messages_in_chat, count);
  const start = record.created_at * 1000;
  const messages = Array.from({length: count}, (_, i) => {
    const fromSpecialist = i >= count - unread || i % 2 === 1;
    const texts = fromSpecialist ? SPECIALIST_TEXTS : CLIENT_TEXTS;
    return message(
      chatId,
      ids.nextMessage(),
      start + (i + 1) * 17 * MINUTE,
      fromSpecialist ? specialist : customerUser(owner),
      fromSpecialist ? 'admin' : 'client',
      texts[(record.id + i) % texts.length]!,
      {isRead: i < count - unread},
    );
  });
  return {
    externalId: chatId,
    ownerId: owner.id,
    specialist,
    isActive: !CLOSED_STATUSES.includes(record.task_status_id),
    isMuted: false,
    messages,
    pinnedIds: [],
  };
}

// Tiny but real files: a 1x1 PNG, a one-page PDF, an empty zip archive, and short WAV sounds.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

/** Minutes since midnight (Moscow time) of "HH:MM". */
const clock = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return ((hours ?? 0) * 60 + (minutes ?? 0)) * MINUTE;
};

/** 2025-02-13, 14 and 17 at 00:00 Moscow time, in Unix ms. */
const RICH_DAYS = [1739394000000, 1739480400000, 1739739600000];

const payload = (value: object): string => JSON.stringify(value);

/**
 * The consultation chat that shows every kind of message: texts of both sides and of the
 * system, the seven payload kinds and attachments of every sort.
 */
function richChat(task: TaskSeed, owner: CustomerSeed, specialist: ChatUser, ids: Ids) {
  const chatId = String(task.id);
  const client = customerUser(owner);
  const files: ChatFileSeed[] = [];
  const file = (
    fields: Omit<ChatFileSeed, 'id' | 'chatId' | 'presigned' | 'direct'>,
    more = {},
  ) => {
    const seed: ChatFileSeed = {
      id: ids.nextFile(),
      chatId,
      presigned: false,
      direct: false,
      ...fields,
      ...more,
    };
    files.push(seed);
    return seed.id;
  };
  const picture = file(
    {name: 'Фото квитанции.jpg', type: 'image/jpeg', category: 'image', bytes: PNG},
    {presigned: true},
  );
  const contract = file({
    name: 'Договор купли-продажи.pdf',
    type: 'application/pdf',
    category: 'another',
    bytes: PDF,
  });
  const archive = file({
    name: 'Документы по делу.zip',
    type: 'application/zip',
    category: 'another',
    bytes: ZIP,
  });
  const voice = file(
    {
      name: 'Голосовое сообщение.wav',
      type: 'audio/wav',
      category: 'audio',
      bytes: voiceWav(5, 330),
    },
    {direct: true},
  );
  const answer = file(
    {name: 'Ответ юриста.wav', type: 'audio/wav', category: 'audio', bytes: voiceWav(8, 220)},
    {direct: true},
  );
  const remark = file(
    {name: 'Пояснение.wav', type: 'audio/wav', category: 'audio', bytes: voiceWav(3, 260)},
    {direct: true, directHost: 'localhost'},
  );
  const nameless = file({name: '', type: 'image/png', category: 'image', bytes: PNG});
  const sample = file({
    name: 'Образец претензии.pdf',
    type: 'application/pdf',
    category: 'another',
    bytes: PDF,
  });

  const fileRecord = (id: number) => {
    const seed = files.find(f => f.id === id)!;
    return {
      id,
      original_name: seed.name,
      path: `${SERVER_URL_MARK}/chat/files/${id}/${encodeURIComponent(seed.name)}`,
      size: seed.bytes.length,
      type: seed.type,
    };
  };

  type Line = [
    day: number,
    time: string,
    who: ChatMessageType,
    text: string,
    extra?: Partial<ChatMessageSeed>,
  ];
  const lines: Line[] = [
    [
      0,
      '14:05',
      'auto',
      '',
      {
        additionalPayload: payload({
          type: 'user_info',
          avatar: `${SERVER_URL_MARK}${task.specialist?.avatar_path ?? ''}`,
          title: specialist.name,
          texts: [task.specialist?.speciality ?? '', '', 'Стаж более 10 лет'],
        }),
      },
    ],
    [
      0,
      '14:06',
      'auto',
      'Консультация принята в работу.',
      {
        additionalPayload: payload({
          type: 'auto',
          content: [
            {
              type: 'text',
              value: [
                {type: 'text', value: 'Консультация принята в работу.'},
                {type: 'line-break', value: ''},
                {type: 'text', value: 'Условия обслуживания: '},
                {type: 'url', value: 'условия', url: 'https://example.test/terms'},
              ],
            },
          ],
        }),
      },
    ],
    [0, '14:10', 'admin', 'Добрый день! Меня зовут Андрей, я буду вести вашу консультацию.'],
    [0, '14:12', 'client', 'Здравствуйте! Хочу вернуть налоговый вычет за квартиру.'],
    [0, '14:15', 'admin', 'Хорошо. Пришлите, пожалуйста, договор купли-продажи.'],
    [0, '14:21', 'client', 'Вот договор.', {fileIds: [contract]}],
    [0, '14:25', 'admin', 'Спасибо, посмотрю в течение часа.'],
    [0, '15:02', 'admin', 'Квитанцию об оплате тоже пришлите фотографией.'],
    [0, '15:10', 'client', '', {fileIds: [picture]}],
    [0, '15:12', 'client', 'Подойдёт такое фото?'],
    [
      1,
      '10:00',
      'auto',
      'Вам звонил специалист.',
      {additionalPayload: payload({type: 'missed_call', enabled: true})},
    ],
    [1, '10:02', 'client', 'Извините, не успела ответить.'],
    [
      1,
      '10:05',
      'admin',
      'Ничего страшного. Собрал для вас пакет документов.',
      {fileIds: [archive]},
    ],
    [
      1,
      '10:07',
      'admin',
      'Образец заявления прикладываю.',
      {additionalPayload: payload({type: 'files', files: [fileRecord(sample)]})},
    ],
    [1, '10:30', 'client', '', {fileIds: [voice]}],
    [1, '10:31', 'admin', 'Понял вас, сейчас уточню.', {fileIds: [answer]}],
    [1, '11:00', 'client', 'И ещё одна страница договора.', {fileIds: [nameless]}],
    [1, '11:04', 'admin', 'Теперь всё есть.', {fileIds: [remark]}],
    [
      1,
      '11:40',
      'auto',
      'Выберите удобное время для звонка юриста.',
      {
        additionalPayload: payload({
          type: 'select_timeslot',
          enabled: true,
          law_area_id: task.law_area_id,
          medical_area_id: task.medical_area_id,
        }),
      },
    ],
    [1, '11:45', 'client', 'Выбрала время на пятницу.'],
    [1, '12:30', 'admin', 'Договорились, позвоню в пятницу.', {isEdited: true}],
    [
      1,
      '18:00',
      'auto',
      'Оцените, пожалуйста, работу службы заботы.',
      {additionalPayload: payload({type: 'client_care', enabled: true})},
    ],
    [
      2,
      '09:15',
      'admin',
      'Доброе утро! Готов проект декларации 3-НДФЛ. Памятка: https://example.test/memo/3-ndfl',
    ],
    [2, '09:20', 'client', 'Спасибо! Что дальше?'],
    [2, '09:25', 'admin', 'Подайте декларацию через личный кабинет: https://lk.example.test/ndfl'],
    [
      2,
      '09:40',
      'auto',
      'Специалист предлагает консультацию по видеосвязи.',
      {additionalPayload: payload({type: 'confirm_consult', enabled: true})},
    ],
    [2, '09:42', 'client', 'А если налоговая откажет?'],
    [2, '09:50', 'admin', 'Тогда составим жалобу, это несложно.'],
    [2, '10:05', 'client', 'Поняла, спасибо большое!'],
    [2, '10:10', 'admin', 'Пожалуйста! Напишите, когда подадите декларацию.', {isRead: false}],
  ];
  const messages = lines.map(([day, time, who, text, extra]) =>
    message(
      chatId,
      ids.nextMessage(),
      RICH_DAYS[day]! + clock(time),
      who === 'client' ? client : who === 'admin' ? specialist : AUTO_USER,
      who,
      text,
      extra,
    ),
  );
  // The specialist quotes the customer's question.
  const question = messages.find(m => m.text.startsWith('А если'))!;
  messages.find(m => m.text.startsWith('Тогда составим'))!.quotedMessageId = question.id;
  const chat: ChatSeed = {
    externalId: chatId,
    ownerId: owner.id,
    specialist,
    isActive: true,
    isMuted: false,
    messages,
    pinnedIds: [messages[4]!.id],
  };
  return {chat, files};
}

/** The chat whose every kind of message is seeded. */
export const RICH_CHAT_ID = '1018';
/** A closed consultation's chat that still offers a time slot. */
export const TIMESLOT_CHAT_ID = '1003';
/** Chats whose last message offers a time slot: that one, and those of the open law consultations. */
const TIMESLOT_CHAT_IDS = [
  TIMESLOT_CHAT_ID,
  ...[...SCHEDULE_TASK_IDS.tagged, ...SCHEDULE_TASK_IDS.untagged].map(String),
];

const specialistUser = (task: TaskSeed): ChatUser =>
  task.specialist
    ? {
        login: `specialist_${task.specialist.id}`,
        name: `${task.specialist.first_name} ${task.specialist.last_name}`,
      }
    : OPERATOR;

export type ChattedRecords = {
  customers: readonly CustomerSeed[];
  tasks: readonly TaskSeed[];
  questions: readonly QuestionSeed[];
  supportRequests: readonly SupportRequestSeed[];
  orders: readonly OrderSeed[];
};

/**
 * The chats of every record and the AI assistant chat of every customer. The records' counts
 * give each chat its size and unread messages, except the chat of every kind, whose
 * consultation then takes its counts from the chat (`countsOf`).
 */
export function buildChatsSeed(records: ChattedRecords): ChatsSeed {
  const ids = new Ids();
  const chats: ChatSeed[] = [];
  const files: ChatFileSeed[] = [];
  const ownerOf = (record: {client_id: number}) =>
    records.customers.find(customer => customer.id === record.client_id)!;

  records.tasks.forEach(task => {
    const owner = ownerOf(task);
    if (String(task.id) === RICH_CHAT_ID) {
      const rich = richChat(task, owner, specialistUser(task), ids);
      chats.push(rich.chat);
      files.push(...rich.files);
      return;
    }
    const chat = plainChat(task, owner, specialistUser(task), ids);
    const last = chat.messages[chat.messages.length - 1];
    if (TIMESLOT_CHAT_IDS.includes(chat.externalId) && last) {
      Object.assign(last, {
        user: AUTO_USER,
        type: 'auto',
        text: 'Выберите удобное время для повторной консультации.',
        html: 'Выберите удобное время для повторной консультации.',
        additionalPayload: payload({
          type: 'select_timeslot',
          enabled: true,
          law_area_id: task.law_area_id,
          medical_area_id: task.medical_area_id,
        }),
      });
    }
    chats.push(chat);
  });
  [...records.questions, ...records.supportRequests, ...records.orders].forEach(record => {
    chats.push(plainChat(record, ownerOf(record), OPERATOR, ids));
  });
  records.customers.forEach(customer => {
    chats.push({
      externalId: aiChatId(customer),
      ownerId: customer.id,
      specialist: AI_ASSISTANT,
      isActive: true,
      isMuted: false,
      messages: [],
      pinnedIds: [],
    });
  });
  return {chats, files};
}

/** A chat's message count and the customer's unread messages in it, as its record carries them. */
export function countsOf(chat: ChatSeed): {messages_in_chat: number; new_messages_in_chat: number} {
  const live = chat.messages.filter(m => !m.isDeleted);
  return {
    messages_in_chat: live.length,
    new_messages_in_chat: live.filter(m => m.type !== 'client' && !m.isRead).length,
  };
}
