import {SEED_CUSTOMER, SEED_DEMO} from './customers';

/** Orders of paid services of the seeded accounts, and the services that can be ordered. */

export type OrderServiceSeed = {
  id: number;
  name: string;
  price: string | number;
  /** 1 services for private persons, 2 for legal persons and sole traders. */
  parent_id: number;
};

export type OrderSeed = {
  id: number;
  /** The customer the order belongs to. */
  client_id: number;
  service_for_order_id: number;
  service_name: string;
  /** Unix seconds. */
  created_at: number;
  /** The full task status table. */
  task_status_id: number;
  messages_in_chat: number;
  new_messages_in_chat: number;
};

export const SERVICES_FOR_ORDER: readonly OrderServiceSeed[] = [
  {id: 401, name: 'Составление искового заявления', price: '5 000 ₽', parent_id: 1},
  {id: 402, name: 'Представительство в суде общей юрисдикции', price: 'от 25 000 ₽', parent_id: 1},
  {id: 403, name: 'Договор купли-продажи квартиры', price: 7000, parent_id: 1},
  {id: 404, name: 'Сопровождение сделки с недвижимостью', price: 'от 30 000 ₽', parent_id: 1},
  {id: 405, name: 'Оформление наследства', price: 15000, parent_id: 1},
  {id: 406, name: 'Банкротство физического лица', price: 'от 90 000 ₽', parent_id: 1},
  {id: 407, name: 'Жалоба в Роспотребнадзор', price: '3 500 ₽', parent_id: 1},
  {id: 408, name: 'Регистрация ООО под ключ', price: '8 000 ₽', parent_id: 2},
  {id: 409, name: 'Регистрация индивидуального предпринимателя', price: 3000, parent_id: 2},
  {
    id: 410,
    name: 'Абонентское юридическое обслуживание',
    price: 'от 20 000 ₽ в месяц',
    parent_id: 2,
  },
  {id: 411, name: 'Проверка контрагента', price: '2 500 ₽', parent_id: 2},
  {id: 412, name: 'Взыскание дебиторской задолженности', price: 'от 15 000 ₽', parent_id: 2},
  {id: 413, name: 'Ответ на требование налоговой инспекции', price: 6000, parent_id: 2},
  {id: 414, name: 'Трудовые договоры и локальные акты', price: '9 000 ₽', parent_id: 2},
];

// The full status table: new, in work, correction, ended, cancelled, paused, documents, answer.
const STATUS_CYCLE = [1, 2, 9, 5, 4, 10, 6, 2, 8];

const DAY = 24 * 60 * 60;
/** 2025-01-20 11:00 Moscow time, in Unix seconds. */
const FIRST_ORDERED_AT = 1737360000;

function makeOrder(index: number, clientId: number, firstId: number): OrderSeed {
  const service = SERVICES_FOR_ORDER[(index * 3) % SERVICES_FOR_ORDER.length]!;
  const status = STATUS_CYCLE[index % STATUS_CYCLE.length]!;
  const messages = status === 1 ? 1 : 2 + (index % 7);
  return {
    id: firstId + index,
    client_id: clientId,
    service_for_order_id: service.id,
    service_name: service.name,
    created_at: FIRST_ORDERED_AT + index * 5 * DAY + (index % 4) * 3600,
    task_status_id: status,
    messages_in_chat: messages,
    new_messages_in_chat: status === 2 || status === 9 ? 1 + (index % 2) : 0,
  };
}

const CUSTOMER_ORDER_COUNT = 23;

/** The seeded customer's 23 orders (ids 3001 to 3023) and two of the demo account. */
export const SEED_ORDERS: readonly OrderSeed[] = [
  ...Array.from({length: CUSTOMER_ORDER_COUNT}, (_, i) => makeOrder(i, SEED_CUSTOMER.id, 3001)),
  ...Array.from({length: 2}, (_, i) => makeOrder(i, SEED_DEMO.id, 3901)),
];

export function buildOrdersSeed(): OrderSeed[] {
  return SEED_ORDERS.map(order => ({...order}));
}
