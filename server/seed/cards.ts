import {SEED_CUSTOMER, SEED_DEMO, SEED_PARTNER_CUSTOMER} from './customers';

/**
 * Service cards of the seeded accounts, with their services, available services and members,
 * the provider's tariffs and service categories, and cards sold but not yet added by anyone.
 * Every date is in Unix seconds.
 */

export type CardSeed = {
  /** The customer whose list the card is in. */
  client_id: number;
  card_client_id: number;
  id: number;
  number: string;
  code_activation: string;
  tariff_id: number;
  tariff_name: string;
  logo: string | null;
  card_status_id: number;
  expiration_date: number | null;
  activation_date: number | null;
  max_members: number;
  is_subuser: boolean;
  country_id: number;
  /** When the card was last used, in Unix seconds. */
  last_usage: number;
};

export type CardMemberSeed = {
  id: number;
  card_client_id: number;
  last_name: string;
  first_name: string;
  middle_name: string | null;
  phone: string | null;
  email: string | null;
  country_code: string | null;
  date_of_birth: string | null;
  added_at: number;
};

/** Limit counters of one service of one card; absent counters are not set. */
export type CardLimitsSeed = Partial<
  Record<
    | 'limit'
    | 'used'
    | 'year_limit'
    | 'year_remain'
    | 'half_limit'
    | 'half_remain'
    | 'quarter_limit'
    | 'quarter_remain'
    | 'month_limit'
    | 'month_remain'
    | 'week_limit'
    | 'week_remain'
    | 'units_limit'
    | 'units_remain',
    number
  >
>;

export type CardServiceSeed = {
  card_client_id: number;
  service_id: number;
  /** Listed among the card's available services rather than its own services. */
  available: boolean;
  is_not_serviced: number;
  not_serviced_text: string | null;
  is_available_group_users: number;
  limits: CardLimitsSeed;
};

export type ServiceSeed = {
  id: number;
  name: string;
  /** 1 law, 2 medicine, 8 coaching. */
  service_category_id: number;
  themes_ids: number[];
};

export type ServiceThemeSeed = {id: number; name: string; services: number[]};
export type ServiceCategorySeed = {id: number; name: string; themes: ServiceThemeSeed[]};

export type TariffSeed = {
  id: number;
  name: string;
  price: number;
  duration_months: number;
  max_members: number;
  description: string;
};

/** A card sold with its activation code and not yet added to any customer's list. */
export type UnclaimedCardSeed = {
  id: number;
  number: string;
  code_activation: string;
  tariff_id: number;
};

export type RepresentSeed = {card_client_id: number; fields: Record<string, unknown>};

export type CardsSeed = {
  cards: CardSeed[];
  members: CardMemberSeed[];
  cardServices: CardServiceSeed[];
  unclaimed: UnclaimedCardSeed[];
  represents: RepresentSeed[];
};

const DAY = 24 * 60 * 60;
/** 2024-03-01 12:00 Moscow time. */
const MARCH_2024 = 1709283600;
/** 2025-02-15 13:00 Moscow time. */
const FEBRUARY_2025 = 1739613600;
/** 2025-09-10 12:00 Moscow time. */
const SEPTEMBER_2025 = 1757494800;
/** 2026-01-20 12:00 Moscow time. */
const JANUARY_2026 = 1768899600;
/** The end of 2025, Moscow time. */
const END_OF_2025 = 1767214800;
/** The end of 2030, Moscow time. */
const END_OF_2030 = 1924981200;
/** The end of June 2031, Moscow time. */
const JUNE_2031 = 1940619600;

export const SEED_TARIFFS: readonly TariffSeed[] = [
  {
    id: 1,
    name: 'Семейный юрист',
    price: 4900,
    duration_months: 12,
    max_members: 3,
    description: 'Консультации юриста по семейным, жилищным и наследственным вопросам.',
  },
  {
    id: 2,
    name: 'Юрист и врач без ограничений',
    price: 9900,
    duration_months: 0,
    max_members: 5,
    description: 'Бессрочный доступ к юристам и врачам для всей семьи.',
  },
  {
    id: 3,
    name: 'Персональный юрист',
    price: 2900,
    duration_months: 12,
    max_members: 0,
    description: 'Консультации юриста для одного человека.',
  },
  {
    id: 4,
    name: 'Здоровье онлайн',
    price: 3500,
    duration_months: 6,
    max_members: 2,
    description: 'Консультации терапевта и педиатра, второе мнение по диагнозу.',
  },
];

export const SEED_SERVICE_CATEGORIES: readonly ServiceCategorySeed[] = [
  {
    id: 1,
    name: 'Юридические услуги',
    themes: [
      {id: 101, name: 'Семейное право', services: [11, 15]},
      {id: 102, name: 'Трудовое право', services: [12]},
      {id: 103, name: 'Недвижимость и ЖКХ', services: [13, 18]},
      {id: 104, name: 'Защита прав потребителей', services: [14, 17, 19]},
      {id: 105, name: 'Налоги', services: [16]},
    ],
  },
  {
    id: 2,
    name: 'Медицинские услуги',
    themes: [
      {id: 201, name: 'Терапия', services: [31, 33]},
      {id: 202, name: 'Педиатрия', services: [32]},
    ],
  },
];

/** The services the cards cover; the ids are those of the consultations' services. */
export const SEED_SERVICES: readonly ServiceSeed[] = [
  {
    id: 11,
    name: 'Консультация юриста по семейному праву',
    service_category_id: 1,
    themes_ids: [101],
  },
  {id: 12, name: 'Консультация по трудовым спорам', service_category_id: 1, themes_ids: [102]},
  {id: 13, name: 'Проверка договора аренды квартиры', service_category_id: 1, themes_ids: [103]},
  {id: 14, name: 'Защита прав потребителей', service_category_id: 1, themes_ids: [104]},
  {id: 15, name: 'Консультация по вопросам наследства', service_category_id: 1, themes_ids: [101]},
  {id: 16, name: 'Налоговый вычет и декларация 3-НДФЛ', service_category_id: 1, themes_ids: [105]},
  {id: 17, name: 'Составление досудебной претензии', service_category_id: 1, themes_ids: [104]},
  {id: 18, name: 'Жилищные вопросы и ЖКХ', service_category_id: 1, themes_ids: [103]},
  {id: 19, name: 'Консультация по ДТП и ОСАГО', service_category_id: 1, themes_ids: [104]},
  {id: 31, name: 'Консультация врача-терапевта', service_category_id: 2, themes_ids: [201]},
  {id: 32, name: 'Консультация педиатра', service_category_id: 2, themes_ids: [202]},
  {id: 33, name: 'Второе мнение по диагнозу', service_category_id: 2, themes_ids: [201]},
  {id: 20, name: 'Представительство в суде', service_category_id: 1, themes_ids: []},
  {id: 304, name: 'Консультация юриста по телефону', service_category_id: 1, themes_ids: []},
  {id: 305, name: 'Консультация юриста в чате', service_category_id: 1, themes_ids: []},
  {id: 41, name: 'Сессия с коучем', service_category_id: 8, themes_ids: []},
  // Car services, which a card of Belarus gets by telephone.
  {id: 212, name: 'Техническая помощь на дороге', service_category_id: 1, themes_ids: []},
  {id: 226, name: 'Эвакуация автомобиля', service_category_id: 1, themes_ids: []},
];

/** Country ids of cards: those of the app's country table. */
export const COUNTRY_RUSSIA = 1;
export const COUNTRY_BELARUS = 5;

const tariff = (id: number): TariffSeed => SEED_TARIFFS.find(t => t.id === id)!;

function card(
  fields: Omit<CardSeed, 'tariff_name' | 'logo' | 'max_members' | 'country_id' | 'last_usage'> &
    Partial<Pick<CardSeed, 'logo' | 'max_members' | 'country_id' | 'last_usage'>>,
): CardSeed {
  const {name, max_members} = tariff(fields.tariff_id);
  return {
    logo: `/static/cards/tariff-${fields.tariff_id}.svg`,
    max_members,
    country_id: COUNTRY_RUSSIA,
    tariff_name: name,
    // Cards used last come first when the list is sorted by `last_usage`.
    last_usage: fields.activation_date ?? MARCH_2024,
    ...fields,
  };
}

const C = SEED_CUSTOMER.id;

// One card in each status for the seeded customer, a card the customer uses as a member, a
// card of Belarus (listed last: its id is the lowest), and two cards of the demo account.
// Cards 1 and 2 carry the customer's consultations, card 90 the demo account's.
const SEED_CARDS: readonly CardSeed[] = [
  card({
    client_id: C,
    card_client_id: 1,
    id: 5001,
    number: '7700 1234 5601',
    code_activation: 'K7M2-Q9XA',
    tariff_id: 1,
    card_status_id: 2,
    activation_date: FEBRUARY_2025,
    expiration_date: END_OF_2030,
    is_subuser: false,
  }),
  card({
    client_id: C,
    card_client_id: 2,
    id: 5002,
    number: '7700 1234 5602',
    code_activation: 'R4T8-ZP3C',
    tariff_id: 2,
    card_status_id: 2,
    activation_date: SEPTEMBER_2025,
    expiration_date: null,
    is_subuser: false,
    // An SVG logo named in capitals.
    logo: '/static/cards/tariff-2.SVG',
  }),
  card({
    client_id: C,
    card_client_id: 3,
    id: 5003,
    number: '7700 1234 5603',
    code_activation: 'H2D5-WN7E',
    tariff_id: 3,
    card_status_id: 1,
    activation_date: null,
    expiration_date: JUNE_2031,
    is_subuser: false,
    logo: null,
  }),
  card({
    client_id: C,
    card_client_id: 4,
    id: 5004,
    number: '7700 1234 5604',
    code_activation: 'B9L3-UF6K',
    tariff_id: 3,
    card_status_id: 3,
    activation_date: null,
    expiration_date: END_OF_2030,
    is_subuser: false,
  }),
  card({
    client_id: C,
    card_client_id: 5,
    id: 5005,
    number: '7700 1234 5605',
    code_activation: 'S6V1-GJ8M',
    tariff_id: 4,
    card_status_id: 4,
    activation_date: MARCH_2024,
    expiration_date: END_OF_2025,
    is_subuser: false,
    // The one bitmap logo of the seed.
    logo: '/static/cards/tariff-4.png',
  }),
  card({
    client_id: C,
    card_client_id: 6,
    id: 5006,
    number: '7700 1234 5606',
    code_activation: 'N3Y7-CX2P',
    tariff_id: 1,
    card_status_id: 5,
    activation_date: JANUARY_2026,
    expiration_date: END_OF_2030,
    is_subuser: false,
  }),
  card({
    client_id: C,
    card_client_id: 7,
    id: 5107,
    number: '7700 9876 5407',
    code_activation: 'E5A9-TQ4W',
    tariff_id: 2,
    card_status_id: 2,
    activation_date: JANUARY_2026 - 30 * DAY,
    expiration_date: null,
    is_subuser: true,
  }),
  card({
    client_id: C,
    card_client_id: 8,
    id: 5000,
    number: '7700 1120 5608',
    code_activation: 'M4K8-BY2L',
    tariff_id: 1,
    card_status_id: 2,
    activation_date: SEPTEMBER_2025,
    expiration_date: END_OF_2030,
    is_subuser: false,
    country_id: COUNTRY_BELARUS,
  }),
  card({
    client_id: SEED_DEMO.id,
    card_client_id: 90,
    id: 5090,
    number: '7700 0000 0090',
    code_activation: 'DEMO-0090',
    tariff_id: 1,
    card_status_id: 2,
    activation_date: SEPTEMBER_2025,
    expiration_date: END_OF_2030,
    is_subuser: false,
  }),
  card({
    client_id: SEED_DEMO.id,
    card_client_id: 91,
    id: 5091,
    number: '7700 0000 0091',
    code_activation: 'DEMO-0091',
    tariff_id: 2,
    card_status_id: 2,
    activation_date: JANUARY_2026,
    expiration_date: null,
    is_subuser: false,
  }),
];

/**
 * The partner customer's 22 cards (keys 40 to 61): the 20 used last are past their end or
 * their activation period, the two used longest ago (60 and 61) are active. The list's default
 * order (`id` descending) puts the two active ones first.
 */
function partnerCards(): CardSeed[] {
  return Array.from({length: 22}, (_, index) => {
    const active = index >= 20;
    const number = String(index + 1).padStart(2, '0');
    return card({
      client_id: SEED_PARTNER_CUSTOMER.id,
      card_client_id: 40 + index,
      id: 5400 + index,
      number: `7700 4400 00${number}`,
      code_activation: `PART-00${number}`,
      tariff_id: active ? 1 : 3,
      card_status_id: active ? 2 : index % 2 === 0 ? 4 : 3,
      activation_date: active ? FEBRUARY_2025 : MARCH_2024,
      expiration_date: active ? END_OF_2030 : END_OF_2025,
      is_subuser: false,
      last_usage: JANUARY_2026 - index * DAY,
      // The last active card's logo: an SVG file named in capitals.
      ...(index === 21 && {logo: '/static/cards/tariff-1.SVG'}),
    });
  });
}

const member = (
  id: number,
  cardClientId: number,
  [last_name, first_name, middle_name]: [string, string, string | null],
  contacts: {phone?: string; email?: string},
  addedAt: number,
): CardMemberSeed => ({
  id,
  card_client_id: cardClientId,
  last_name,
  first_name,
  middle_name,
  phone: contacts.phone ?? null,
  email: contacts.email ?? null,
  country_code: '643',
  date_of_birth: null,
  added_at: addedAt,
});

const SEED_MEMBERS: readonly CardMemberSeed[] = [
  member(
    301,
    1,
    ['Иванов', 'Сергей', 'Петрович'],
    {phone: '79161234501', email: 'ivanov.sp@example.test'},
    FEBRUARY_2025 + 2 * DAY,
  ),
  member(
    302,
    1,
    ['Иванова', 'Мария', 'Сергеевна'],
    {phone: '79161234502'},
    FEBRUARY_2025 + 40 * DAY,
  ),
  member(
    303,
    2,
    ['Орлова', 'Татьяна', null],
    {email: 'orlova.t@example.test'},
    SEPTEMBER_2025 + DAY,
  ),
  member(
    304,
    7,
    ['Иванова', 'Анна', 'Сергеевна'],
    {phone: SEED_CUSTOMER.phone},
    JANUARY_2026 - 29 * DAY,
  ),
  member(391, 90, ['Петров', 'Алексей', 'Игоревич'], {phone: '79000000091'}, SEPTEMBER_2025 + DAY),
];

const service = (
  cardClientId: number,
  serviceId: number,
  limits: CardLimitsSeed,
  extra: Partial<Omit<CardServiceSeed, 'card_client_id' | 'service_id' | 'limits'>> = {},
): CardServiceSeed => ({
  card_client_id: cardClientId,
  service_id: serviceId,
  available: false,
  is_not_serviced: 0,
  not_serviced_text: null,
  is_available_group_users: 1,
  limits,
  ...extra,
});

// Limited services in every period, plain and unit limits, and unlimited ones.
const SEED_CARD_SERVICES: readonly CardServiceSeed[] = [
  service(1, 11, {year_limit: 12, year_remain: 9, month_limit: 2, month_remain: 1}),
  service(1, 12, {half_limit: 6, half_remain: 5}),
  service(1, 13, {quarter_limit: 3, quarter_remain: 2}),
  service(1, 15, {month_limit: 1, month_remain: 0}),
  service(1, 18, {week_limit: 2, week_remain: 1}),
  service(1, 16, {limit: 10, used: 3}, {is_available_group_users: 0}),
  service(1, 17, {limit: 5}),
  service(1, 14, {units_limit: 5, units_remain: 4}),
  service(1, 19, {}, {available: true}),
  service(1, 31, {limit: 2}, {available: true, is_available_group_users: 0}),
  // A car service on a card of Russia: a consultation like any other.
  service(1, 226, {year_limit: 2, year_remain: 2}),
  // Not served, with their reasons; 304 and 305 are chosen all the same.
  service(2, 20, {}, {is_not_serviced: 1, not_serviced_text: 'Услуга временно не оказывается'}),
  service(2, 304, {}, {is_not_serviced: 1, not_serviced_text: 'Звонок юриста по записи'}),
  service(2, 305, {}, {is_not_serviced: 1, not_serviced_text: 'Ответ юриста в течение дня'}),
  service(2, 11, {}),
  service(2, 12, {}),
  service(2, 14, {}),
  service(2, 31, {}),
  service(2, 32, {}),
  service(2, 33, {year_limit: 2, year_remain: 2}),
  service(2, 15, {}, {available: true}),
  service(2, 41, {}),
  service(3, 11, {year_limit: 4, year_remain: 4}),
  service(3, 12, {year_limit: 4, year_remain: 4}),
  service(4, 11, {year_limit: 4, year_remain: 4}),
  service(5, 31, {limit: 5, used: 5}),
  service(5, 32, {limit: 5, used: 2}),
  service(6, 11, {year_limit: 12, year_remain: 12}),
  service(
    6,
    13,
    {quarter_limit: 3, quarter_remain: 3},
    {is_not_serviced: 1, not_serviced_text: 'Услуга недоступна: карта заблокирована'},
  ),
  service(7, 11, {}),
  service(7, 31, {}),
  // The card of Belarus: its car services go by telephone, the first rule (not served) first.
  service(8, 212, {}, {is_not_serviced: 1, not_serviced_text: 'Услуга оказывается по звонку'}),
  service(8, 226, {year_limit: 10, year_remain: 7}),
  service(8, 305, {}, {is_not_serviced: 1, not_serviced_text: 'Ответ юриста в течение дня'}),
  service(90, 11, {year_limit: 12, year_remain: 11}),
  service(90, 14, {limit: 3}),
  service(90, 31, {}, {available: true}),
  // The partner customer's card in front of its list also has a service not served.
  service(61, 20, {}, {is_not_serviced: 1, not_serviced_text: 'Услуга временно не оказывается'}),
  service(91, 12, {}),
  service(91, 32, {}),
  // The partner customer's two active cards.
  ...[60, 61].flatMap(cardClientId => [
    service(cardClientId, 11, {year_limit: 12, year_remain: 12}),
    service(cardClientId, 12, {}),
    service(cardClientId, 31, {}),
  ]),
];

// The first two serve the route tests; the rest let every browser run add cards of its own
// (each a card with room for members).
const SEED_UNCLAIMED: readonly UnclaimedCardSeed[] = [
  {id: 5201, number: '7700 5555 0001', code_activation: 'P8F2-LM5Q', tariff_id: 1},
  {id: 5202, number: '7700 5555 0002', code_activation: 'W3Z6-KD9R', tariff_id: 4},
  ...Array.from({length: 12}, (_, index): UnclaimedCardSeed => {
    const serial = String(index + 3).padStart(2, '0');
    return {
      id: 5200 + index + 3,
      number: `7700 5555 00${serial}`,
      code_activation: `NEW${serial}-CARD`,
      tariff_id: index % 2 === 0 ? 1 : 2,
    };
  }),
];

/** The cards sold and not yet added, as the seed holds them. */
export const SEED_UNCLAIMED_CARDS = SEED_UNCLAIMED;

export function buildCardsSeed(): CardsSeed {
  return {
    cards: [...SEED_CARDS, ...partnerCards()].map(c => ({...c})),
    members: SEED_MEMBERS.map(m => ({...m})),
    cardServices: SEED_CARD_SERVICES.map(s => ({...s, limits: {...s.limits}})),
    unclaimed: SEED_UNCLAIMED.map(u => ({...u})),
    represents: [],
  };
}
