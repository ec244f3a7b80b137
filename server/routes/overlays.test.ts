import axios from 'axios';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../seed';
import {signedInApi, standInForRouteTests} from '../testing/routeTests';

const standIn = standInForRouteTests();

const control = (path: string, body: unknown) =>
  axios.post(`${standIn().url}/__control/${path}`, body, {
    headers: standIn().control?.headers,
    // Lets error statuses resolve, so that tests can assert a 400 or 404 rather than catch an
    // exception.
    validateStatus: () => true,
  });

/**
 * Does not check the status: a refused popup would surface only later, as an undefined `id`.
 */
const addPopup = async (customerId: number, content: string, extra: object = {}) =>
  (await control('popups', {customerId, content, ...extra})).data as {id: number};

describe('popup routes', () => {
  it('list a customer’s unclosed popups oldest first, and a closed one no more', async () => {
    const first = await addPopup(SEED_CUSTOMER.id, 'Первое', {title: 'Раз'});
    // Another customer's popup sits between the two own ones, so the list must skip it and still
    // keep their order.
    await addPopup(SEED_PARTNER_CUSTOMER.id, 'Чужое');
    const second = await addPopup(SEED_CUSTOMER.id, 'Второе', {payload: {img: '/x.svg'}});
    const api = await signedInApi(standIn());

    const listed = await api.get('/api/v1/cp/popups');
    // The exact match shows three rules: a missing title becomes null, an object payload turns
    // into JSON text, and `customerId` and `closed` are not sent out.
    expect(listed.data).toEqual([
      {id: first.id, title: 'Раз', content: 'Первое', payload: null},
      {id: second.id, title: null, content: 'Второе', payload: '{"img":"/x.svg"}'},
    ]);

    expect((await api.post(`/api/v1/cp/popups/${second.id}/close`)).status).toBe(200);
    const after = await api.get('/api/v1/cp/popups');
    expect((after.data as {id: number}[]).map(p => p.id)).toEqual([first.id]);
  });

  it('close only the customer’s own popups, and only for a session', async () => {
    const others = await addPopup(SEED_PARTNER_CUSTOMER.id, 'Чужое');
    const api = await signedInApi(standIn());
    // Another customer's popup gives the same 404 as the unknown id 999, so the reply does not
    // reveal that it exists.
    expect((await api.post(`/api/v1/cp/popups/${others.id}/close`)).status).toBe(404);
    expect((await api.post('/api/v1/cp/popups/999/close')).status).toBe(404);
    // Index 0 is the popup added above only as long as the database starts with no popups.
    expect(standIn().db.popups[0]?.closed).toBe(false);
    // Uses plain axios, as the signed-in client would add its token.
    const anonymous = await axios.get(`${standIn().url}/api/v1/cp/popups`, {
      validateStatus: () => true,
    });
    expect(anonymous.status).toBe(401);
  });

  it('keep a payload text as it was given, and refuse a popup without content', async () => {
    // The text is not valid JSON, which shows that a string payload is stored without being parsed
    // or quoted again.
    const {id} = await addPopup(SEED_CUSTOMER.id, 'Текст', {payload: 'oops'});
    expect(standIn().db.popups.find(p => p.id === id)?.payload).toBe('oops');
    // Both a missing content and an unknown customer are a 400 here, whereas the flags route
    // answers 404 for an unknown customer.
    expect((await control('popups', {customerId: SEED_CUSTOMER.id})).status).toBe(400);
    expect((await control('popups', {customerId: 9999, content: 'Нет'})).status).toBe(400);
  });

  it.each([
    ['/static/popups/notice.svg', /^image\/svg\+xml/],
    ['/static/popups/notice.png', /^image\/png/],
    ['/static/apps/sunvey.html', /^text\/html/],
  ])('serve %s without a sign-in', async (path, type) => {
    const reply = await axios.get(`${standIn().url}${path}`, {validateStatus: () => true});
    expect(reply.status).toBe(200);
    // The patterns are anchored only at the start, so a charset after the type is accepted.
    expect(String(reply.headers['content-type'])).toMatch(type);
  });
});

describe('profile flags control', () => {
  it('sets the given flags of the profile and leaves the others', async () => {
    // Only two of the four flags are sent; the other two must come back as false, their seeded
    // value.
    const reply = await control('profile-flags', {
      customerId: SEED_CUSTOMER.id,
      is_show_nps_popup: true,
      has_mlm: true,
    });
    expect(reply.status).toBe(200);
    const api = await signedInApi(standIn());
    const profile = (await api.get('/api/v1/cp/profile')).data as Record<string, unknown>;
    expect(profile).toMatchObject({
      is_show_nps_popup: true,
      has_mlm: true,
      is_sunvey: false,
      can_switch_velk: false,
    });
  });

  it('sets them for a customer registered after the start, before its profile was read', async () => {
    const registered = await axios.post(`${standIn().url}/api/v1/register`, {
      last_name: 'Новикова',
      first_name: 'Ольга',
      phone: '+7 900 555-44-33',
      email: 'novikova@example.test',
      country_code: 643,
      password: 'Newcomer1!',
      password_confirmation: 'Newcomer1!',
    });
    // The phone was sent as "+7 900 555-44-33" but is stored as digits only, so the lookup uses
    // that form.
    const customerId = standIn().db.customers.find(c => c.phone === '79005554433')!.id;
    // Runs before any profile read, so the control route itself has to create the profile. The
    // read that follows must then find that record, with both the flag and the registered name.
    await control('profile-flags', {customerId, is_sunvey: true});
    const profile = await axios.get(`${standIn().url}/api/v1/cp/profile`, {
      headers: {Authorization: `Bearer ${(registered.data as {token: string}).token}`},
    });
    expect(profile.data).toMatchObject({id: customerId, first_name: 'Ольга', is_sunvey: true});
  });

  it.each([
    [{customerId: 9999, is_sunvey: true}, 404],
    [{customerId: SEED_CUSTOMER.id, is_sunvey: 'yes'}, 400],
  ])('refuses %j with %i', async (body, status) => {
    // The text 'yes' is refused because flags must be real booleans; 9999 fails earlier, at the
    // customer lookup.
    expect((await control('profile-flags', body)).status).toBe(status);
    // Checked for both rows: a refused request must leave the seeded customer's flag as it was.
    expect(standIn().db.profiles.records.find(p => p.id === SEED_CUSTOMER.id)?.is_sunvey).toBe(
      false,
    );
  });
});
