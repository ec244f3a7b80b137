import {SEED_CUSTOMER, SEED_DEMO, SEED_PARTNER_CUSTOMER} from './customers';

/** Consultations ("tasks" on the wire) of the seeded accounts, with their specialists and services. */

export type TaskSpecialistSeed = {
  id: number;
  avatar_path: string;
  last_name: string;
  first_name: string;
  middle_name: string;
  speciality: string;
  work_experience: number | string | null;
  description: string[];
};

export type TaskServiceSeed = {
  id: number;
  name: string;
  /** 1 law, 2 medicine, 8 coaching. */
  service_category_id: number;
};

export type TaskSeed = {
  id: number;
  /** The customer the consultation belongs to. */
  client_id: number;
  card_client_id: number;
  card_service_id: number;
  service_id: number;
  service_name: string;
  service_category_id: number;
  task_status_id: number;
  /** 1 chat, 2 telephone, 3 video. */
  answer_type: number;
  description: string;
  /** Unix seconds. */
  created_at: number;
  is_favorite: boolean;
  rating: number | null;
  thank_text: string | null;
  pretension_text: string | null;
  has_video: boolean;
  can_reschedule: boolean;
  law_area_id: number | null;
  medical_area_id: number | null;
  tags_ids: number[];
  /** "yyyy-MM-dd". */
  consultation_date: string | null;
  slot_id: number | null;
  slot_name: string | null;
  /** Unix seconds. */
  video_datetime: number | null;
  specialist: TaskSpecialistSeed | null;
  messages_in_chat: number;
  new_messages_in_chat: number;
  /** Unread messages of the customer, the sort key of the active list. */
  new_messages_client: number;
  /** The check-up record the creation form sent, as sent. */
  checkup?: Record<string, unknown>;
  /** The earlier consultation this one follows up. */
  related_task_id?: number | null;
};

export const TASK_SPECIALISTS: readonly TaskSpecialistSeed[] = [
  {
    id: 201,
    avatar_path: '/static/avatars/201.png',
    last_name: 'Смирнова',
    first_name: 'Елена',
    middle_name: 'Викторовна',
    speciality: 'Юрист по семейному праву',
    work_experience: 12,
    description: [
      'Разводы, алименты, раздел имущества.',
      '',
      'Ведёт дела в судах общей юрисдикции.',
    ],
  },
  {
    id: 202,
    avatar_path: '/static/avatars/202.png',
    last_name: 'Кузнецов',
    first_name: 'Дмитрий',
    middle_name: 'Алексеевич',
    speciality: 'Юрист по трудовому праву',
    work_experience: '8',
    description: ['Трудовые споры, увольнения, взыскание заработной платы.'],
  },
  {
    id: 203,
    avatar_path: '/static/avatars/203.png',
    last_name: 'Попова',
    first_name: 'Ольга',
    middle_name: 'Николаевна',
    speciality: 'Врач-терапевт',
    work_experience: 15,
    description: ['Первичный приём, расшифровка анализов, второе мнение.'],
  },
  {
    id: 204,
    avatar_path: '/static/avatars/204.png',
    last_name: 'Волков',
    first_name: 'Андрей',
    middle_name: 'Игоревич',
    speciality: 'Юрист по защите прав потребителей',
    work_experience: null,
    description: ['Возврат товаров, претензии к продавцам и застройщикам.'],
  },
  {
    id: 205,
    avatar_path: '/static/avatars/205.png',
    last_name: 'Морозова',
    first_name: 'Татьяна',
    middle_name: '',
    speciality: 'Врач-педиатр',
    work_experience: 6,
    description: ['Консультации по здоровью детей до 18 лет.'],
  },
];

// The services the generated consultations cycle through.
const CYCLED_SERVICES: readonly TaskServiceSeed[] = [
  {id: 11, name: 'Консультация юриста по семейному праву', service_category_id: 1},
  {id: 12, name: 'Консультация по трудовым спорам', service_category_id: 1},
  {id: 13, name: 'Проверка договора аренды квартиры', service_category_id: 1},
  {id: 14, name: 'Защита прав потребителей', service_category_id: 1},
  {id: 15, name: 'Консультация по вопросам наследства', service_category_id: 1},
  {id: 16, name: 'Налоговый вычет и декларация 3-НДФЛ', service_category_id: 1},
  {id: 17, name: 'Составление досудебной претензии', service_category_id: 1},
  {id: 18, name: 'Жилищные вопросы и ЖКХ', service_category_id: 1},
  {id: 19, name: 'Консультация по ДТП и ОСАГО', service_category_id: 1},
  {id: 31, name: 'Консультация врача-терапевта', service_category_id: 2},
  {id: 32, name: 'Консультация педиатра', service_category_id: 2},
  {id: 33, name: 'Второе мнение по диагнозу', service_category_id: 2},
];

/** A coaching service: no law or medical area. */
const COACHING_SERVICE: TaskServiceSeed = {
  id: 41,
  name: 'Сессия с коучем',
  service_category_id: 8,
};

export const TASK_SERVICES: readonly TaskServiceSeed[] = [...CYCLED_SERVICES, COACHING_SERVICE];

/** The bookable time slots by id, as the booking replies name them. */
export const TASK_SLOT_NAMES: Readonly<Record<number, string>> = {
  1: '09:00 - 10:00',
  2: '10:00 - 11:00',
  3: '11:00 - 12:00',
  4: '12:00 - 13:00',
  5: '14:00 - 15:00',
  6: '15:00 - 16:00',
  7: '16:00 - 17:00',
  8: '17:00 - 18:00',
  9: '19:00 - 20:00',
  10: '21:00 - 22:00',
};

const DESCRIPTIONS = [
  'Муж не платит алименты уже полгода. Как взыскать долг и неустойку?',
  'Работодатель задерживает зарплату второй месяц, что делать?',
  'Хочу проверить договор аренды перед подписанием, есть ли подводные камни.',
  'Купил телевизор с браком, магазин отказывается принимать обратно.',
  'Отец оставил завещание на брата, могу ли я претендовать на обязательную долю?',
  'Как получить налоговый вычет за лечение и обучение ребёнка?',
  '',
  'Управляющая компания не делает ремонт крыши, квартиру заливает.',
  'Попал в ДТП, страховая занижает выплату по ОСАГО.',
  'Повышенное давление по утрам, какие анализы сдать?',
  'У ребёнка держится температура третий день.',
  'Поставили диагноз, хочу получить второе мнение по результатам МРТ.',
];

const THANKS = [
  'Спасибо большое за подробную консультацию!',
  'Всё объяснили понятно, благодарю.',
  'Очень помогли, спасибо!',
];

// The full status table: new, in work, correction, ended, cancelled, paused, documents, answer.
const STATUS_CYCLE = [1, 2, 5, 4, 6, 2, 10, 8, 1, 9, 5, 2];

const DAY = 24 * 60 * 60;
/** 2025-01-10 12:00 Moscow time, in Unix seconds. */
const FIRST_CREATED_AT = 1736499600;

/** Service cards of the seeded customer and of the demo account that the consultations use. */
const CUSTOMER_CARDS = [1, 2];
const DEMO_CARD = 90;

function specialistFor(service: TaskServiceSeed, index: number): TaskSpecialistSeed {
  const lawyers = TASK_SPECIALISTS.filter(s => s.speciality.startsWith('Юрист'));
  const doctors = TASK_SPECIALISTS.filter(s => s.speciality.startsWith('Врач'));
  const pool = service.service_category_id === 2 ? doctors : lawyers;
  return pool[index % pool.length]!;
}

function makeTask(index: number, clientId: number, cardId: number, firstId: number): TaskSeed {
  const service = CYCLED_SERVICES[index % CYCLED_SERVICES.length]!;
  const status = STATUS_CYCLE[index % STATUS_CYCLE.length]!;
  const answerType = (index % 3) + 1;
  const createdAt = FIRST_CREATED_AT + index * 2 * DAY + (index % 5) * 3600;
  const ended = status === 5 || status === 10;
  const open = status === 1 || status === 2;
  const hasSpecialist = status !== 1;
  const rated = ended && index % 3 !== 2;
  const messages = status === 1 ? 0 : 3 + (index % 9);
  const unread = open && messages > 0 ? index % 4 : 0;
  const law = service.service_category_id === 1;
  return {
    id: firstId + index,
    client_id: clientId,
    card_client_id: cardId,
    card_service_id: cardId * 100 + service.id,
    service_id: service.id,
    service_name: service.name,
    service_category_id: service.service_category_id,
    task_status_id: status,
    answer_type: answerType,
    description: DESCRIPTIONS[index % DESCRIPTIONS.length]!,
    created_at: createdAt,
    is_favorite: index % 4 === 1,
    rating: rated ? 3 + (index % 3) : null,
    thank_text: rated && index % 2 === 0 ? THANKS[index % THANKS.length]! : null,
    pretension_text: status === 5 && index % 7 === 3 ? 'Ответ был дан с опозданием.' : null,
    has_video: answerType === 3,
    can_reschedule: open && answerType !== 1,
    law_area_id: law ? 1 + (index % 6) : null,
    medical_area_id: law ? null : 1 + (index % 4),
    tags_ids: index % 2 === 0 ? [1 + (index % 5)] : [],
    consultation_date:
      answerType === 2 ? new Date((createdAt + 3 * DAY) * 1000).toISOString().slice(0, 10) : null,
    slot_id: answerType === 2 ? 1 + (index % 10) : null,
    slot_name: answerType === 2 ? TASK_SLOT_NAMES[1 + (index % 10)]! : null,
    video_datetime: answerType === 3 ? createdAt + 2 * DAY : null,
    specialist: hasSpecialist ? specialistFor(service, index) : null,
    messages_in_chat: messages,
    new_messages_in_chat: unread,
    new_messages_client: unread,
  };
}

const CUSTOMER_TASK_COUNT = 48;

/** An active card of the partner customer. */
const PARTNER_CARD = 60;

/**
 * The partner customer's first consultation (id 1801): in progress with a specialist, its chat
 * still empty, not a favourite.
 */
const PARTNER_TASK: TaskSeed = {
  ...makeTask(1, SEED_PARTNER_CUSTOMER.id, PARTNER_CARD, 1800),
  is_favorite: false,
  messages_in_chat: 0,
  new_messages_in_chat: 0,
  new_messages_client: 0,
};

const partnerTask = (index: number, changes: Partial<TaskSeed>): TaskSeed => ({
  ...makeTask(index, SEED_PARTNER_CUSTOMER.id, PARTNER_CARD, 1800),
  is_favorite: false,
  ...changes,
});

/**
 * The partner customer's other consultations (ids 1802 to 1806), one of each state, none a
 * favourite: new, in progress with unread messages, done rated 3 with a thanks, done unrated,
 * cancelled. They come after 1801, so the chats before them keep their message ids.
 */
const PARTNER_TASKS: readonly TaskSeed[] = [
  partnerTask(2, {
    task_status_id: 1,
    specialist: null,
    messages_in_chat: 0,
    new_messages_in_chat: 0,
    new_messages_client: 0,
  }),
  partnerTask(3, {
    task_status_id: 2,
    messages_in_chat: 4,
    new_messages_in_chat: 2,
    new_messages_client: 2,
  }),
  partnerTask(4, {
    task_status_id: 5,
    rating: 3,
    thank_text: 'Спасибо, всё стало понятно!',
    can_reschedule: false,
    messages_in_chat: 6,
    new_messages_in_chat: 0,
    new_messages_client: 0,
  }),
  partnerTask(5, {
    task_status_id: 5,
    rating: null,
    thank_text: null,
    pretension_text: null,
    can_reschedule: false,
    messages_in_chat: 3,
    new_messages_in_chat: 0,
    new_messages_client: 0,
  }),
  partnerTask(6, {
    task_status_id: 6,
    rating: null,
    thank_text: null,
    pretension_text: null,
    can_reschedule: false,
    messages_in_chat: 2,
    new_messages_in_chat: 0,
    new_messages_client: 0,
  }),
];

/**
 * The seeded customer's coaching consultation (id 1049) on card 2: by telephone, in progress,
 * without a specialist, a time or any area. It comes last, so the other chats keep their
 * message ids.
 */
const COACHING_TASK: TaskSeed = {
  ...makeTask(CUSTOMER_TASK_COUNT, SEED_CUSTOMER.id, 2, 1001),
  card_service_id: 2 * 100 + COACHING_SERVICE.id,
  service_id: COACHING_SERVICE.id,
  service_name: COACHING_SERVICE.name,
  service_category_id: COACHING_SERVICE.service_category_id,
  task_status_id: 2,
  answer_type: 2,
  description: 'Хочу разобраться с целями на год и составить план.',
  is_favorite: false,
  rating: null,
  thank_text: null,
  pretension_text: null,
  has_video: false,
  can_reschedule: true,
  law_area_id: null,
  medical_area_id: null,
  tags_ids: [],
  consultation_date: null,
  slot_id: null,
  slot_name: null,
  video_datetime: null,
  specialist: null,
  messages_in_chat: 0,
  new_messages_in_chat: 0,
  new_messages_client: 0,
};

/**
 * Law consultations in the wide law area whose chats offer a time slot: 1050 and 1051 of the
 * seeded customer on card 1, 1807 and 1808 of the partner customer. In progress by telephone,
 * without a specialist or a time yet; the first of each pair carries the specialists' tag.
 */
export const SCHEDULE_TASK_IDS = {tagged: [1050, 1807], untagged: [1051, 1808]} as const;

function scheduleTask(clientId: number, cardId: number, id: number, tagged: boolean): TaskSeed {
  const service = CYCLED_SERVICES[tagged ? 0 : 1]!;
  return {
    ...makeTask(0, clientId, cardId, id),
    card_service_id: cardId * 100 + service.id,
    service_id: service.id,
    service_name: service.name,
    task_status_id: 2,
    answer_type: 2,
    description: tagged
      ? 'Нужна консультация по взысканию алиментов.'
      : 'Хочу обсудить условия трудового договора.',
    is_favorite: false,
    rating: null,
    thank_text: null,
    pretension_text: null,
    has_video: false,
    can_reschedule: true,
    law_area_id: 1,
    medical_area_id: null,
    tags_ids: tagged ? [51] : [],
    consultation_date: null,
    slot_id: null,
    slot_name: null,
    video_datetime: null,
    specialist: null,
    messages_in_chat: 2,
    new_messages_in_chat: 0,
    new_messages_client: 0,
  };
}

const SCHEDULE_TASKS: readonly TaskSeed[] = [
  scheduleTask(SEED_CUSTOMER.id, 1, SCHEDULE_TASK_IDS.tagged[0], true),
  scheduleTask(SEED_CUSTOMER.id, 1, SCHEDULE_TASK_IDS.untagged[0], false),
  scheduleTask(SEED_PARTNER_CUSTOMER.id, PARTNER_CARD, SCHEDULE_TASK_IDS.tagged[1], true),
  scheduleTask(SEED_PARTNER_CUSTOMER.id, PARTNER_CARD, SCHEDULE_TASK_IDS.untagged[1], false),
];

/**
 * A consultation to look at in its details and then cancel: by telephone at a booked slot,
 * in progress with specialist 201 and no messages yet (so it may still move), on a card
 * whose logo is an SVG file named in capitals. The browser walk of the details cancels them.
 */
const detailsTask = (id: number, clientId: number, cardId: number): TaskSeed => ({
  ...makeTask(0, clientId, cardId, id),
  task_status_id: 2,
  answer_type: 2,
  description: 'Соседи затопили квартиру, как взыскать ущерб?',
  is_favorite: false,
  rating: null,
  thank_text: null,
  pretension_text: null,
  has_video: false,
  can_reschedule: true,
  consultation_date: '2026-02-16',
  slot_id: 3,
  slot_name: TASK_SLOT_NAMES[3]!,
  video_datetime: null,
  specialist: TASK_SPECIALISTS[0]!,
  messages_in_chat: 0,
  new_messages_in_chat: 0,
  new_messages_client: 0,
});

/** The seeded customer's consultation for its details (card 2). */
export const DETAILS_TASK_ID = 1052;
/** The partner customer's consultation for its details (card 61). */
export const PARTNER_DETAILS_TASK_ID = 1809;

/**
 * The seeded customer's 49 consultations (ids 1001 to 1049), three of the demo account, six
 * of the partner customer (1801 to 1806), then the four that offer a time slot and the two
 * kept for their details (1052 and 1809).
 */
export const SEED_TASKS: readonly TaskSeed[] = [
  ...Array.from({length: CUSTOMER_TASK_COUNT}, (_, i) =>
    makeTask(i, SEED_CUSTOMER.id, CUSTOMER_CARDS[i % CUSTOMER_CARDS.length]!, 1001),
  ),
  ...Array.from({length: 3}, (_, i) => makeTask(i, SEED_DEMO.id, DEMO_CARD, 1901)),
  PARTNER_TASK,
  ...PARTNER_TASKS,
  COACHING_TASK,
  ...SCHEDULE_TASKS,
  detailsTask(DETAILS_TASK_ID, SEED_CUSTOMER.id, 2),
  detailsTask(PARTNER_DETAILS_TASK_ID, SEED_PARTNER_CUSTOMER.id, 61),
];

/** A copy that the stand-in may change without touching the seed. */
export function copyTask(task: TaskSeed): TaskSeed {
  return {
    ...task,
    tags_ids: [...task.tags_ids],
    specialist: task.specialist
      ? {...task.specialist, description: [...task.specialist.description]}
      : null,
  };
}

export function buildTasksSeed(): TaskSeed[] {
  return SEED_TASKS.map(copyTask);
}
