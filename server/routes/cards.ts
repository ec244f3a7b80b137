/*
 * Serves the customer's cards and their services, members and certificate from the arrays in
 * `db.cards`, plus the seed's tariffs and service categories. The routes run behind
 * `requireSession`, because the handlers take the customer's id from the session on the response.
 * A route for one card first passes through `ownCard`, or through `heldCard` when it changes
 * members or representatives; these send the refusal themselves, so a caller that gets `undefined`
 * must simply return. Adding a card moves it from `db.cards.unclaimed` to `db.cards.cards` and
 * creates its service links. Replies are built by helpers that drop internal fields and compute
 * counts afresh.
 */
import type {Request, Response, Router} from 'express';
import type {Db} from '../db';
import {digitsOf} from '../db';
import {sessionOf} from '../http/bearer';
import {applyListQuery, parseListQuery, sendList} from '../http/listQuery';
import {
  COUNTRY_RUSSIA,
  SEED_SERVICES,
  SEED_SERVICE_CATEGORIES,
  SEED_TARIFFS,
  type CardLimitsSeed,
  type CardMemberSeed,
  type CardSeed,
  type CardServiceSeed,
} from '../seed/cards';
import {refuse, text} from './auth';
import type {RouteContext} from './context';

const BASE = '/api/v1/cp/cards';
const CARD = `${BASE}/:cardClientId`;

const ACTIVE = 2;
/**
 * In seconds, the same unit as `nowSeconds` and the stored dates.
 */
const DAY = 24 * 60 * 60;

const CARD_NOT_FOUND = 'Карта не найдена';
const MEMBER_NOT_FOUND = 'Пользователь не найден';
const NOT_HOLDER = 'Только владелец карты может изменять список её пользователей';

/**
 * The counters that a service record shows. The element type ties each name to a field of
 * `CardLimitsSeed`, so a misspelt name does not compile.
 */
const COUNTERS: readonly (keyof CardLimitsSeed)[] = [
  'limit',
  'used',
  'year_limit',
  'year_remain',
  'half_limit',
  'half_remain',
  'quarter_limit',
  'quarter_remain',
  'month_limit',
  'month_remain',
  'week_limit',
  'week_remain',
  'units_limit',
  'units_remain',
];

/** The services a newly added card of a tariff comes with. */
const TARIFF_SERVICES: Readonly<Record<number, number[]>> = {
  1: [11, 12, 15],
  2: [11, 12, 31, 32],
  3: [11, 12],
  4: [31, 32, 33],
};

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The `available` flag splits a card's links into two separate lists: false selects those shown
 * under "services" and counted in the card item, true those under "available-services".
 */
function ownServices(db: Db, cardClientId: number, available: boolean): CardServiceSeed[] {
  return db.cards.cardServices.filter(
    s => s.card_client_id === cardClientId && s.available === available,
  );
}

/**
 * The rest pattern leaves out the card key, country code and birth date, so these are stored but
 * do not appear in replies. A field added to the member seed later would be shown unless it is
 * left out here too.
 */
function membersOf(db: Db, cardClientId: number) {
  return db.cards.members
    .filter(m => m.card_client_id === cardClientId)
    .map(
      ({card_client_id: _card, country_code: _country, date_of_birth: _born, ...shown}) => shown,
    );
}

/** A list item: the card with its counts. */
function cardItem(db: Db, card: CardSeed) {
  // The owner's id and the tariff's id stay out of list items; `cardDetails` puts the tariff's id
  // back.
  const {client_id: _owner, tariff_id: _tariff, ...shown} = card;
  return {
    ...shown,
    services_count: ownServices(db, card.card_client_id, false).length,
    count_members: membersOf(db, card.card_client_id).length,
  };
}

/** The card by itself: the list item and its tariff. */
function cardDetails(db: Db, card: CardSeed) {
  const tariff = SEED_TARIFFS.find(t => t.id === card.tariff_id);
  return {
    ...cardItem(db, card),
    tariff_id: card.tariff_id,
    tariff_description: tariff?.description ?? null,
  };
}

/** A service of a card as the app sees it; every counter is present, null when not set. */
function serviceRecord(link: CardServiceSeed) {
  const service = SEED_SERVICES.find(s => s.id === link.service_id);
  // `??` replaces only a missing counter, so a remainder of 0 stays 0. A newly added card sets
  // `year_limit` and `year_remain` to 4, and its other twelve counters come out as null.
  const counters = Object.fromEntries(COUNTERS.map(name => [name, link.limits[name] ?? null]));
  // `card_service_id` joins two keys: card 92 with service 11 gives 9211. It stays unique only
  // while service ids are below 100. A link to an unknown service still gives a record, with an
  // empty name and category 0.
  return {
    id: link.service_id,
    name: service?.name ?? '',
    service_category_id: service?.service_category_id ?? 0,
    themes_ids: [...(service?.themes_ids ?? [])],
    is_not_serviced: link.is_not_serviced,
    not_serviced_text: link.not_serviced_text,
    card_service_id: link.card_client_id * 100 + link.service_id,
    is_available_group_users: link.is_available_group_users,
    ...counters,
  };
}

/** The customer's own card of the route's key; answers 404 (and gives nothing) otherwise. */
function ownCard(db: Db, req: Request, res: Response): CardSeed | undefined {
  // A key that is not a number becomes NaN, which equals nothing, and so ends in the 404 below.
  const key = Number(req.params.cardClientId);
  const customerId = sessionOf(res).customerId;
  // Key and owner are matched together, so another customer's card cannot be told from one that
  // does not exist.
  const card = db.cards.cards.find(c => c.card_client_id === key && c.client_id === customerId);
  if (!card) {
    res.status(404).json({message: CARD_NOT_FOUND});
  }
  return card;
}

/** The card when the customer holds it (not as a member); answers 403 for a member's card. */
function heldCard(db: Db, req: Request, res: Response): CardSeed | undefined {
  const card = ownCard(db, req, res);
  // When `ownCard` found nothing, `card` is undefined and the 404 is already sent; the optional
  // chaining skips this branch and no second reply follows.
  if (card?.is_subuser) {
    res.status(403).json({message: NOT_HOLDER});
    return undefined;
  }
  return card;
}

/**
 * Numbers are compared by digits only, so "7700 5555 0001" matches "770055550001". The check for
 * an empty value keeps input without digits from matching a stored number that has none.
 */
const sameNumber = (a: unknown, b: string) => digitsOf(a) !== '' && digitsOf(a) === digitsOf(b);
const sameCode = (a: unknown, b: string) =>
  text(a) !== '' && text(a).toUpperCase() === b.toUpperCase();

/**
 * Gives one message per empty field, keyed by field name; an empty object means that all are
 * filled in. Callers may add their own errors to it before refusing.
 */
function requireFields(
  body: Record<string, unknown>,
  fields: [string, string][],
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  fields.forEach(([field, label]) => {
    if (text(body[field]) === '') {
      errors[field] = [`Поле ${label} обязательно для заполнения.`];
    }
  });
  return errors;
}

function addCard(db: Db, req: Request, res: Response): void {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const errors = requireFields(body, [
    ['number', 'номер карты'],
    ['code_activation', 'код активации'],
  ]);
  if (Object.keys(errors).length > 0) {
    refuse(res, errors);
    return;
  }
  const customerId = sessionOf(res).customerId;
  // This has to come before the search in `unclaimed`. A card added earlier is no longer there, so
  // the customer would be told of a wrong number or code instead of a repeated card.
  if (db.cards.cards.some(c => c.client_id === customerId && sameNumber(body.number, c.number))) {
    refuse(res, {number: ['Эта карта уже добавлена']});
    return;
  }
  const index = db.cards.unclaimed.findIndex(
    u => sameNumber(body.number, u.number) && sameCode(body.code_activation, u.code_activation),
  );
  // When nothing matches, `index` is -1 and this reads undefined. The check must stay ahead of
  // `splice`, since `splice(-1, 1)` would remove the last unclaimed card.
  const sold = db.cards.unclaimed[index];
  if (!sold) {
    refuse(res, {code_activation: ['Неверный номер карты или код активации']});
    return;
  }
  db.cards.unclaimed.splice(index, 1);
  // The tariff of a sold card must exist in the seed; otherwise reading its fields below throws
  // after the card has already left `unclaimed`.
  const tariff = SEED_TARIFFS.find(t => t.id === sold.tariff_id)!;
  const activated = nowSeconds();
  // The key is one above the highest among all customers' cards, or 1 when there are none. A
  // tariff month counts as 30 days, so 12 months last 360 days, or 31,104,000 seconds; a duration
  // of 0 gives a null expiry.
  const card: CardSeed = {
    client_id: customerId,
    card_client_id: Math.max(0, ...db.cards.cards.map(c => c.card_client_id)) + 1,
    id: sold.id,
    number: sold.number,
    code_activation: sold.code_activation,
    tariff_id: tariff.id,
    tariff_name: tariff.name,
    logo: `/static/cards/tariff-${tariff.id}.svg`,
    card_status_id: ACTIVE,
    activation_date: activated,
    expiration_date:
      tariff.duration_months > 0 ? activated + tariff.duration_months * 30 * DAY : null,
    max_members: tariff.max_members,
    is_subuser: false,
    country_id: COUNTRY_RUSSIA,
    last_usage: activated,
  };
  db.cards.cards.push(card);
  // A tariff missing from `TARIFF_SERVICES` adds no services. The links have to be stored before
  // the reply is built, because `cardItem` counts them for `services_count`.
  (TARIFF_SERVICES[tariff.id] ?? []).forEach(serviceId =>
    db.cards.cardServices.push({
      card_client_id: card.card_client_id,
      service_id: serviceId,
      available: false,
      is_not_serviced: 0,
      not_serviced_text: null,
      is_available_group_users: 1,
      limits: {year_limit: 4, year_remain: 4},
    }),
  );
  res.json(cardItem(db, card));
}

/** Is a card with this number and code sold? `client` names its holder, null while unclaimed. */
function checkCard(db: Db, req: Request, res: Response): void {
  const {number, code_activation: code} = req.query as Record<string, unknown>;
  const errors = requireFields({number, code_activation: code}, [
    ['number', 'номер карты'],
    ['code_activation', 'код активации'],
  ]);
  if (Object.keys(errors).length > 0) {
    refuse(res, errors);
    return;
  }
  if (
    db.cards.unclaimed.some(u => sameNumber(number, u.number) && sameCode(code, u.code_activation))
  ) {
    res.json({client: null});
    return;
  }
  // Cards on which a customer is only a member are passed over, so the name given is the holder's.
  const claimed = db.cards.cards.find(
    c => !c.is_subuser && sameNumber(number, c.number) && sameCode(code, c.code_activation),
  );
  // A claimed card whose customer is not in `db.customers` ends in the same 404 as an unknown
  // card.
  const holder = claimed && db.customers.find(customer => customer.id === claimed.client_id);
  if (!holder) {
    res.status(404).json({message: CARD_NOT_FOUND});
    return;
  }
  // Only the first name and the initial of the last name of someone else's card.
  res.json({client: {first_name: holder.firstName, last_name: `${holder.lastName.charAt(0)}.`}});
}

function addMember(db: Db, req: Request, res: Response): void {
  const card = heldCard(db, req, res);
  if (!card) {
    return;
  }
  const body = (req.body ?? {}) as Record<string, unknown>;
  const errors = requireFields(body, [
    ['last_name', 'фамилия'],
    ['first_name', 'имя'],
    ['phone', 'телефон'],
    ['email', 'эл. почта'],
  ]);
  const phone = digitsOf(body.phone);
  // The length is checked only when the phone is filled in, so the "required" message is not
  // overwritten. "+7 916 555-00-02" has 11 digits and fits the range of 10 to 15.
  if (!errors.phone && (phone.length < 10 || phone.length > 15)) {
    errors.phone = ['Введен некорректный номер телефона'];
  }
  if (!errors.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(body.email))) {
    errors.email = ['Неправильный формат email'];
  }
  if (Object.keys(errors).length > 0) {
    refuse(res, errors);
    return;
  }
  const current = db.cards.members.filter(m => m.card_client_id === card.card_client_id);
  // The repeated phone is looked for before the limit, so on a full card a known phone still gets
  // the more exact message.
  if (current.some(m => m.phone === phone)) {
    refuse(res, {phone: ['Пользователь с таким телефоном уже добавлен']});
    return;
  }
  if (current.length >= card.max_members) {
    refuse(res, ['Достигнуто максимальное количество пользователей карты']);
    return;
  }
  // Ids are counted across all cards and start at 301 when no stored id is higher than 300.
  // Optional fields left empty are stored as null, not as empty strings.
  const member: CardMemberSeed = {
    id: Math.max(300, ...db.cards.members.map(m => m.id)) + 1,
    card_client_id: card.card_client_id,
    last_name: text(body.last_name),
    first_name: text(body.first_name),
    middle_name: text(body.middle_name) || null,
    phone,
    email: text(body.email).toLowerCase(),
    country_code: text(body.country_code) || null,
    date_of_birth: text(body.date_of_birth) || null,
    added_at: nowSeconds(),
  };
  db.cards.members.push(member);
  res.json(membersOf(db, card.card_client_id));
}

function deleteMember(db: Db, req: Request, res: Response): void {
  const card = heldCard(db, req, res);
  if (!card) {
    return;
  }
  const memberId = Number(req.params.memberId);
  // The member must belong to the card in the path; a member id from another card gives 404 and
  // removes nothing.
  const index = db.cards.members.findIndex(
    m => m.id === memberId && m.card_client_id === card.card_client_id,
  );
  if (index < 0) {
    res.status(404).json({message: MEMBER_NOT_FOUND});
    return;
  }
  db.cards.members.splice(index, 1);
  res.json(membersOf(db, card.card_client_id));
}

/** A minimal one-page PDF naming the card. */
function certificate(card: CardSeed): Buffer {
  // Keeping only digits and spaces also keeps out parentheses and backslashes, which have a
  // meaning of their own inside a PDF string.
  const line = `Certificate ${card.number.replace(/[^\d ]/g, '')}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  // An object's number is its position plus one, and references such as "4 0 R" rely on that, so
  // reordering this list breaks the document. The stream's `/Length` may use the string length
  // because the text is plain ASCII, one byte per character.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // The header has 9 characters, so the first object is listed as 0000000009.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table has one entry more than there are objects, since entry 0 is the head of the free
  // list. Each entry must be exactly 20 bytes, hence the padding and the space before the line
  // break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  offsets.forEach(offset => {
    pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  });
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets counted in characters valid as
  // byte offsets.
  return Buffer.from(pdf, 'latin1');
}

/**
 * Service cards of the signed-in customer and what hangs off them (services, available
 * services, members, representatives, the certificate), the tariffs and service categories.
 * Every card route answers 404 for a card that is not in the customer's list.
 */
export function cardsRoutes(router: Router, {db, requireSession}: RouteContext): void {
  router.get(BASE, requireSession, (req, res) => {
    const query = parseListQuery(req);
    const customerId = sessionOf(res).customerId;
    // The cards become list items first, so the list query works on what the customer sees and not
    // on the stored record.
    const held = db.cards.cards.filter(c => c.client_id === customerId).map(c => cardItem(db, c));
    const {page, total} = applyListQuery(held, query, {searchFields: ['number', 'tariff_name']});
    sendList(res, 'cards', page, total, query);
  });

  router.post(BASE, requireSession, (req, res) => addCard(db, req, res));

  // Before the card routes, so "check-card" is not taken for a card key.
  router.get(`${BASE}/check-card`, requireSession, (req, res) => checkCard(db, req, res));

  router.get(CARD, requireSession, (req, res) => {
    const card = ownCard(db, req, res);
    if (card) {
      res.json(cardDetails(db, card));
    }
  });

  router.delete(CARD, requireSession, (req, res) => {
    // `ownCard` and not `heldCard`: a customer who is only a member may also take the card off
    // their list.
    const card = ownCard(db, req, res);
    if (!card) {
      return;
    }
    const key = card.card_client_id;
    // The reply has to be built before the removal, because its counts are read from the members
    // and services deleted below.
    const reply = cardItem(db, card);
    // The arrays are replaced, not changed in place, so code must read them through `db.cards`
    // each time and not keep a reference.
    db.cards.cards = db.cards.cards.filter(c => c !== card);
    db.cards.members = db.cards.members.filter(m => m.card_client_id !== key);
    db.cards.cardServices = db.cards.cardServices.filter(s => s.card_client_id !== key);
    res.json(reply);
  });

  router.get(`${CARD}/services`, requireSession, (req, res) => {
    const card = ownCard(db, req, res);
    if (card) {
      res.json(ownServices(db, card.card_client_id, false).map(serviceRecord));
    }
  });

  router.get(`${CARD}/available-services`, requireSession, (req, res) => {
    const card = ownCard(db, req, res);
    if (!card) {
      return;
    }
    const query = parseListQuery(req);
    const services = ownServices(db, card.card_client_id, true).map(serviceRecord);
    const {page, total} = applyListQuery(services, query, {searchFields: ['name']});
    sendList(res, 'available-services', page, total, query);
  });

  router.get(`${CARD}/members`, requireSession, (req, res) => {
    const card = ownCard(db, req, res);
    if (card) {
      res.json(membersOf(db, card.card_client_id));
    }
  });

  router.post(`${CARD}/add-member`, requireSession, (req, res) => addMember(db, req, res));

  router.delete(`${CARD}/members/:memberId`, requireSession, (req, res) =>
    deleteMember(db, req, res),
  );

  router.post(`${CARD}/add-represent`, requireSession, (req, res) => {
    // Like the member changes, this is open only to the card's holder; a member gets 403.
    const card = heldCard(db, req, res);
    if (!card) {
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const errors = requireFields(body, [
      ['last_name', 'фамилия'],
      ['first_name', 'имя'],
      ['phone', 'телефон'],
    ]);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // Whatever fields the body holds are kept and sent back, not only the three required ones.
    const fields = {...body};
    db.cards.represents.push({card_client_id: card.card_client_id, fields});
    res.json({card_client_id: card.card_client_id, ...fields});
  });

  router.get(`${CARD}/render-certificate`, requireSession, (req, res) => {
    const card = ownCard(db, req, res);
    if (card) {
      res.type('application/pdf').send(certificate(card));
    }
  });

  router.get('/api/v1/cp/tariffs', requireSession, (req, res) => {
    const query = parseListQuery(req);
    const {page, total} = applyListQuery(SEED_TARIFFS, query, {searchFields: ['name']});
    sendList(res, 'tariffs', page, total, query);
  });

  router.get('/api/v1/cp/service-categories', requireSession, (_req, res) => {
    // Sent whole as a plain array, with no list query or paging, unlike the tariffs above. The
    // themes and their `services` arrays are copied, so the reply shares none of these with the
    // seed.
    res.json(
      SEED_SERVICE_CATEGORIES.map(category => ({
        ...category,
        themes: category.themes.map(theme => ({...theme, services: [...theme.services]})),
      })),
    );
  });
}
