import {SEED_CUSTOMER, SEED_DEMO} from './customers';
import {TASK_SERVICES} from './tasks';

/** Service questions of the seeded accounts, answered in a chat or by telephone. */

export type QuestionSeed = {
  id: number;
  /** The customer the question belongs to. */
  client_id: number;
  card_client_id: number;
  service_id: number;
  service_name: string;
  description: string;
  /** Unix seconds. */
  created_at: number;
  is_favorite: boolean;
  /** The short status table: new, in work, ended, cancelled, information asked. */
  task_status_id: number;
  /** 1 chat, 2 telephone. */
  answer_type: number;
  messages_in_chat: number;
  new_messages_in_chat: number;
  /** Unread messages of the customer, the sort key of the active list. */
  new_messages_client: number;
  /** When the customer asked to be answered; kept from the form, absent on older questions. */
  datetime?: QuestionTimeSeed;
};

/** The day ("yyyy-MM-dd") and the time of the answer the customer picked. */
export type QuestionTimeSeed = {date: string; hours: number; minutes: number};

/** The service of every service question. */
export const QUESTION_SERVICE = {id: 22, name: 'Вопрос по услугам'} as const;

const about = (serviceId: number) => TASK_SERVICES.find(s => s.id === serviceId)!.name;

const QUESTION_TEXTS = [
  `Входит ли услуга «${about(13)}» в мой тариф или её нужно оплачивать отдельно?`,
  'Как добавить супруга на карту, чтобы он тоже мог обращаться к юристу?',
  'Не получается выбрать удобное время для звонка юриста, все слоты заняты.',
  `Сколько раз ещё можно получить «${about(32)}» по карте до конца года?`,
  `Можно ли получить «${about(15)}» в выходные дни?`,
  'Юрист обещал прислать образец претензии, но в чате его нет.',
  '',
  'Перезвоните, пожалуйста, после 18:00 — днём не могу говорить.',
  'Можно ли перенести неиспользованные консультации на новую карту?',
  'Подскажите, какие документы подготовить к консультации по ОСАГО.',
  'Хочу сменить специалиста, с которым общалась в прошлый раз.',
];

const STATUS_CYCLE = [1, 2, 5, 2, 6, 8, 1, 5, 2];

const DAY = 24 * 60 * 60;
/** 2025-02-03 10:00 Moscow time, in Unix seconds. */
const FIRST_ASKED_AT = 1738566000;

const CUSTOMER_CARDS = [1, 2];
const DEMO_CARD = 90;

function makeQuestion(
  index: number,
  clientId: number,
  cardId: number,
  firstId: number,
): QuestionSeed {
  const status = STATUS_CYCLE[index % STATUS_CYCLE.length]!;
  const open = status === 1 || status === 2 || status === 8;
  const messages = status === 1 ? 1 : 2 + (index % 6);
  const unread = open && status !== 1 ? index % 3 : 0;
  return {
    id: firstId + index,
    client_id: clientId,
    card_client_id: cardId,
    service_id: QUESTION_SERVICE.id,
    service_name: QUESTION_SERVICE.name,
    description: QUESTION_TEXTS[index % QUESTION_TEXTS.length]!,
    created_at: FIRST_ASKED_AT + index * 3 * DAY + (index % 4) * 5400,
    is_favorite: index % 5 === 2,
    task_status_id: status,
    answer_type: index % 3 === 1 ? 2 : 1,
    messages_in_chat: messages,
    new_messages_in_chat: unread,
    new_messages_client: unread,
  };
}

const CUSTOMER_QUESTION_COUNT = 26;

/** A card the seeded customer does not hold (the demo account's). */
export const FOREIGN_CARD = DEMO_CARD;

/**
 * The seeded customer's 26 questions (ids 2001 to 2026), three of the demo account, and one
 * more of the customer's (2027) asked on a card that is not in the customer's card list.
 */
export const SEED_QUESTIONS: readonly QuestionSeed[] = [
  ...Array.from({length: CUSTOMER_QUESTION_COUNT}, (_, i) =>
    makeQuestion(i, SEED_CUSTOMER.id, CUSTOMER_CARDS[i % CUSTOMER_CARDS.length]!, 2001),
  ),
  ...Array.from({length: 3}, (_, i) => makeQuestion(i, SEED_DEMO.id, DEMO_CARD, 2901)),
  makeQuestion(CUSTOMER_QUESTION_COUNT, SEED_CUSTOMER.id, FOREIGN_CARD, 2001),
];

export function buildQuestionsSeed(): QuestionSeed[] {
  return SEED_QUESTIONS.map(question => ({
    ...question,
    ...(question.datetime ? {datetime: {...question.datetime}} : {}),
  }));
}
