import axios from 'axios';
import {SEED_CUSTOMER, SEED_DEMO} from '../seed';
import {SEED_QUESTIONS} from '../seed/questions';
import {SEED_SUPPORT_REQUESTS, SERVICE_TECHSUPPORT} from '../seed/support';
import {signedInApi, standInForRouteTests} from '../testing/routeTests';

const standIn = standInForRouteTests();

// The two request lists, with a record of the customer's that is open, one that is ended, and
// one of the demo account's.
type RequestList = {
  base: string;
  seed: readonly {id: number; client_id: number; task_status_id: number}[];
  held: () => readonly {id: number}[];
  form: Record<string, string>;
};

/**
 * Bracketed names such as "datetime[date]" arrive as one nested object, which is how the question
 * route reads them.
 */
const REQUEST_LISTS: RequestList[] = [
  {
    base: '/api/v1/cp/questions',
    seed: SEED_QUESTIONS,
    held: () => standIn().db.questions,
    form: {
      card_client_id: '1',
      answer_type: '2',
      description: 'Когда перезвонит юрист?',
      'datetime[date]': '2026-03-02',
      'datetime[hours]': '10',
      'datetime[minutes]': '0',
    },
  },
  {
    base: '/api/v1/cp/support',
    seed: SEED_SUPPORT_REQUESTS,
    held: () => standIn().db.supportRequests,
    form: {
      service_id: String(SERVICE_TECHSUPPORT.id),
      answer_type: '1',
      description: 'Не открывается чат',
      tech_smartphone: 'Apple iPhone 13',
      tech_os: 'iOS 17.5',
      tech_mp_version: '2.14.2',
    },
  },
];

/**
 * Computed from the seeds alone, because describe.each needs its table before any test runs. The
 * assertions on find require each seed to hold a record of status 2 and one of status 5 for the
 * customer, and one for the demo account; otherwise loading fails here.
 */
const LISTS = REQUEST_LISTS.map(list => {
  const own = list.seed.filter(r => r.client_id === SEED_CUSTOMER.id);
  return {
    ...list,
    own,
    open: own.find(r => r.task_status_id === 2)!.id,
    ended: own.find(r => r.task_status_id === 5)!.id,
    others: list.seed.find(r => r.client_id === SEED_DEMO.id)!.id,
  };
});

const multipart = (fields: Record<string, string>) => {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  return form;
};

describe.each(LISTS)('the routes of $base', list => {
  it('seed the customer with more than a page in every status and the demo account with a few', () => {
    // More than 20 records are needed so that the list does not fit on one page.
    expect(list.own.length).toBeGreaterThan(20);
    expect(new Set(list.own.map(r => r.task_status_id))).toEqual(new Set([1, 2, 5, 6, 8]));
    expect(list.seed.some(r => r.client_id === SEED_DEMO.id)).toBe(true);
  });

  it('list only the customer’s own requests, the active ones when asked, and ask for a session', async () => {
    const api = await signedInApi(standIn());
    // The range is wide enough to return every own record at once, so the header must read, for 25
    // records, "questions 0-24/25".
    const all = await api.get(list.base, {params: {range: '[0,99]'}});
    expect(all.headers['content-range']).toBe(
      `${list.base.split('/').at(-1)} 0-${list.own.length - 1}/${list.own.length}`,
    );
    // Without a sort parameter the newest id comes first.
    expect(all.data.map((r: {id: number}) => r.id)).toEqual(
      list.own.map(r => r.id).sort((a, b) => b - a),
    );
    // Statuses 5 (ended) and 6 (cancelled) are the two that is_active leaves out.
    const active = await api.get(list.base, {
      params: {filter: '{"is_active":1}', range: '[0,99]'},
    });
    expect(
      active.data.every((r: {task_status_id: number}) => ![5, 6].includes(r.task_status_id)),
    ).toBe(true);
    // Plain axios carries no bearer token, unlike the signed-in client.
    expect(
      (await axios.get(`${standIn().url}${list.base}`, {validateStatus: () => true})).status,
    ).toBe(401);
  });

  // Another customer's record gets the same 404 as an id that does not exist, so the reply does
  // not reveal that it is there.
  it.each([
    ['get', ''],
    ['post', '/cancel'],
    ['patch', '/set-favorite'],
  ])('answer %s %s about another customer’s request with 404', async (method, action) => {
    const api = await signedInApi(standIn());
    const reply = await api.request({
      method,
      url: `${list.base}/${list.others}${action}`,
      data: method === 'get' ? undefined : {},
    });
    expect(reply.status).toBe(404);
    // Comparing the stored record with its seed shows that the refused call changed nothing.
    expect(list.held().find(r => r.id === list.others)).toEqual(
      list.seed.find(r => r.id === list.others),
    );
  });

  it('cancel an open request and refuse to cancel an ended one', async () => {
    const api = await signedInApi(standIn());
    const cancelled = await api.post(`${list.base}/${list.open}/cancel`);
    expect(cancelled.data).toMatchObject({id: list.open, task_status_id: 6});
    const refused = await api.post(`${list.base}/${list.ended}/cancel`);
    expect(refused.status).toBe(422);
    // A refused cancel concerns no form field, so its errors are a plain array with one text and
    // not an object keyed by field.
    expect(refused.data.errors).toHaveLength(1);
  });

  it('set the favourite mark and refuse a value that is not a flag', async () => {
    const api = await signedInApi(standIn());
    const url = `${list.base}/${list.open}/set-favorite`;
    expect((await api.patch(url, {is_favorite: true})).data.is_favorite).toBe(true);
    // The text cannot be read as a boolean, so the route answers 422 and leaves the mark as it
    // was.
    expect((await api.patch(url, {is_favorite: 'может быть'})).status).toBe(422);
  });

  it('create a request from a multipart form, and refuse a form without a description', async () => {
    const api = await signedInApi(standIn());
    const made = await api.post(list.base, multipart(list.form));
    expect(made.status).toBe(200);
    expect(made.data).toMatchObject({
      client_id: SEED_CUSTOMER.id,
      task_status_id: 1,
      description: list.form.description,
    });
    // Reading the new request back by its id proves it was stored and not merely echoed.
    expect((await api.get(`${list.base}/${made.data.id}`)).data.id).toBe(made.data.id);

    // One character is below the minimum of three. The other fields stay valid, so description
    // must be the only key among the errors.
    const refused = await api.post(list.base, multipart({...list.form, description: 'а'}));
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.data.errors)).toEqual(['description']);
  });
});

describe('questions', () => {
  const form = LISTS[0]!.form;

  it('are asked only on the customer’s own cards', async () => {
    const api = await signedInApi(standIn());
    // Only the card is wrong here: card 90 is not one of the signed-in customer's.
    const refused = await api.post(
      '/api/v1/cp/questions',
      multipart({...form, card_client_id: '90', description: 'Чужая карта'}),
    );
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.data.errors)).toEqual(['card_client_id']);
  });

  it('keep the answer time of the form', async () => {
    const api = await signedInApi(standIn());
    const made = await api.post('/api/v1/cp/questions', multipart(form));
    // Form values are text, so "10" and "0" must come back as numbers, and a zero minute must not
    // be taken for a missing one.
    expect(made.data.datetime).toEqual({date: '2026-03-02', hours: 10, minutes: 0});
  });

  const without = (name: string) =>
    Object.fromEntries(Object.entries(form).filter(([k]) => k !== name));
  // Each case spoils one of the three parts. The route reports them all under the single key
  // "datetime", because a time with any bad part counts as not given.
  it.each([
    ['no day', without('datetime[date]')],
    ['a day not as yyyy-MM-dd', {...form, 'datetime[date]': '02.03.2026'}],
    ['no hours', without('datetime[hours]')],
    ['hours that are not a number', {...form, 'datetime[hours]': 'десять'}],
    ['no minutes', without('datetime[minutes]')],
    ['minutes past 59', {...form, 'datetime[minutes]': '75'}],
  ])('are refused with %s under "datetime"', async (_, fields) => {
    const api = await signedInApi(standIn());
    const count = standIn().db.questions.length;
    const refused = await api.post('/api/v1/cp/questions', multipart(fields));
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.data.errors)).toEqual(['datetime']);
    // The unchanged count shows that validation ends the request before anything is added to the
    // list.
    expect(standIn().db.questions).toHaveLength(count);
  });

  // Creating such a question over HTTP would be refused by the card check, so it can only come
  // from the seed. Adding another one, or giving the customer that card, breaks the expected list
  // of ids.
  it('seed one of the customer’s on a card the customer does not hold', () => {
    const cards = standIn()
      .db.cards.cards.filter(card => card.client_id === SEED_CUSTOMER.id)
      .map(card => card.card_client_id);
    const foreign = SEED_QUESTIONS.filter(
      q => q.client_id === SEED_CUSTOMER.id && !cards.includes(q.card_client_id),
    );
    expect(foreign.map(q => q.id)).toEqual([2027]);
  });
});

describe('support', () => {
  it('lists the support services, not taking "services" for a request', async () => {
    const api = await signedInApi(standIn());
    // "services" sits where an id would stand. The id routes accept digits only, so the path must
    // reach the list of services.
    const reply = await api.get('/api/v1/cp/support/services', {params: {sort: '["id","ASC"]'}});
    expect(reply.status).toBe(200);
    expect(reply.data[0]).toMatchObject({id: 23, name: 'Техническая поддержка'});
  });

  it('rates the customer’s own request from 1 to 5 and nobody else’s', async () => {
    const api = await signedInApi(standIn());
    const {ended, others} = LISTS[1]!;
    // The rated request is already ended, so closing a request does not block its rating.
    expect((await api.patch(`/api/v1/cp/support/${ended}/rating`, {rating: 5})).data.rating).toBe(
      5,
    );
    // Zero lies just below the range and is a bad value (422), while a foreign request is not
    // found (404) even with a valid rating.
    expect((await api.patch(`/api/v1/cp/support/${ended}/rating`, {rating: 0})).status).toBe(422);
    expect((await api.patch(`/api/v1/cp/support/${others}/rating`, {rating: 5})).status).toBe(404);
  });
});
