import {SEED_CUSTOMER, SEED_DEMO} from './customers';

/** Requests to the technical support of the seeded accounts, and the support services. */

export type SupportServiceSeed = {id: number; name: string; description: string};

export type SupportRequestSeed = {
  id: number;
  /** The customer the request belongs to. */
  client_id: number;
  service_id: number;
  service_name: string;
  description: string;
  /** Unix seconds. */
  created_at: number;
  /** The short status table: new, in work, ended, cancelled, information asked. */
  task_status_id: number;
  /** 1 chat, 2 telephone. */
  answer_type: number;
  tech_smartphone: string;
  tech_os: string;
  tech_mp_version: string;
  is_favorite: boolean;
  rating: number | null;
  messages_in_chat: number;
  new_messages_in_chat: number;
  new_messages_client: number;
};

/** The support services; requests go to the technical support (23). */
export const SUPPORT_SERVICES: readonly SupportServiceSeed[] = [
  {id: 23, name: 'Техническая поддержка', description: 'Ошибки и сбои в работе приложения'},
  {id: 24, name: 'Вход и регистрация', description: 'Не приходит СМС, не подходит пароль'},
  {id: 25, name: 'Карты и оплата', description: 'Активация карты, списания, чеки'},
  {id: 26, name: 'Чат и звонки', description: 'Не отправляются сообщения, нет звука'},
];

/** The technical support, the service of every support request. */
export const SERVICE_TECHSUPPORT = SUPPORT_SERVICES[0]!;

const PROBLEMS = [
  'После обновления приложение закрывается сразу после ввода пин-кода.',
  'Не приходит СМС с кодом для восстановления пароля.',
  'Карту активировала, но услуги по ней не отображаются.',
  'Во время видеозвонка собеседник меня не слышит.',
  'Уведомления о новых сообщениях приходят по два раза.',
  'Не загружаются фотографии документов в чат, висит бесконечная загрузка.',
  '',
  'При оплате заказа списались деньги, а заказ не появился.',
];

const PHONES: readonly [string, string][] = [
  ['Samsung Galaxy A52', 'Android 13'],
  ['Xiaomi Redmi Note 12', 'Android 14'],
  ['Apple iPhone 13', 'iOS 17.5'],
  ['HONOR X8a', 'Android 12'],
];

const APP_VERSIONS = ['2.13.1', '2.14.0', '2.14.2'];
const STATUS_CYCLE = [1, 2, 5, 8, 2, 6, 5];

const DAY = 24 * 60 * 60;
/** 2025-03-12 09:30 Moscow time, in Unix seconds. */
const FIRST_SENT_AT = 1741761000;

function makeRequest(index: number, clientId: number, firstId: number): SupportRequestSeed {
  const status = STATUS_CYCLE[index % STATUS_CYCLE.length]!;
  const [smartphone, os] = PHONES[index % PHONES.length]!;
  const open = status === 1 || status === 2 || status === 8;
  const unread = open && status !== 1 ? (index % 2) + 1 : 0;
  return {
    id: firstId + index,
    client_id: clientId,
    service_id: SERVICE_TECHSUPPORT.id,
    service_name: SERVICE_TECHSUPPORT.name,
    description: PROBLEMS[index % PROBLEMS.length]!,
    created_at: FIRST_SENT_AT + index * 4 * DAY + (index % 3) * 7200,
    task_status_id: status,
    answer_type: index % 4 === 3 ? 2 : 1,
    tech_smartphone: smartphone,
    tech_os: os,
    tech_mp_version: APP_VERSIONS[index % APP_VERSIONS.length]!,
    is_favorite: index % 6 === 1,
    rating: status === 5 && index % 2 === 0 ? 4 + (index % 2) : null,
    messages_in_chat: status === 1 ? 1 : 3 + (index % 5),
    new_messages_in_chat: unread,
    new_messages_client: unread,
  };
}

const CUSTOMER_REQUEST_COUNT = 24;

/** A request of the seeded customer sent from a phone that told nothing of itself
 * (id 4025). */
export const SEED_SUPPORT_REQUEST_WITHOUT_DEVICE: SupportRequestSeed = {
  ...makeRequest(CUSTOMER_REQUEST_COUNT, SEED_CUSTOMER.id, 4001),
  tech_smartphone: '',
  tech_os: '',
  tech_mp_version: '',
};

/** The seeded customer's 24 support requests (ids 4001 to 4024), two of the demo account and
 * the one without device data. */
export const SEED_SUPPORT_REQUESTS: readonly SupportRequestSeed[] = [
  ...Array.from({length: CUSTOMER_REQUEST_COUNT}, (_, i) => makeRequest(i, SEED_CUSTOMER.id, 4001)),
  ...Array.from({length: 2}, (_, i) => makeRequest(i, SEED_DEMO.id, 4901)),
  SEED_SUPPORT_REQUEST_WITHOUT_DEVICE,
];

export function buildSupportSeed(): SupportRequestSeed[] {
  return SEED_SUPPORT_REQUESTS.map(request => ({...request}));
}
