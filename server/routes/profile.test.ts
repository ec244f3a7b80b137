import axios, {type AxiosInstance} from 'axios';
import {SEED_CUSTOMER, SEED_DEMO, type CustomerSeed} from '../seed';
import {startStandIn, type StandIn} from '../standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Later tests sign in with the seeded telephone and expect the first NPS answer to have id 1,
// which holds only if earlier changes are gone.
beforeEach(() => standIn.reset());

/**
 * Signs in anew on each call and returns a client that carries the token. Paths are relative to
 * /api/v1/cp/, so "profile" and "client-nps/101" both work with it.
 */
async function api(account: CustomerSeed = SEED_CUSTOMER): Promise<AxiosInstance> {
  const {data} = await axios.post<{token: string}>(`${standIn.url}/api/v1/users/login`, {
    login: account.phone,
    password: account.password,
  });
  return axios.create({
    baseURL: `${standIn.url}/api/v1/cp/`,
    headers: {Authorization: `Bearer ${data.token}`},
    // Refusals are part of what is tested, so a 403 or 422 must come back as a reply rather than
    // an exception.
    validateStatus: () => true,
  });
}

/**
 * Builds a multipart body; axios sets the matching content type from the FormData.
 */
function form(fields: Record<string, string | Blob>): FormData {
  const body = new FormData();
  Object.entries(fields).forEach(([name, value]) => body.append(name, value));
  return body;
}

describe('profile seed', () => {
  it('gives the customer a full profile and the demo account a plain one', async () => {
    const customer = (await (await api()).get('profile')).data;
    expect(customer).toMatchObject({
      id: 101,
      first_name: 'Анна',
      last_name: 'Иванова',
      middle_name: 'Сергеевна',
      phone: '79991234567',
      receive_record: false,
      is_show_nps_popup: false,
      is_sunvey: false,
    });
    // The address travels as JSON text inside the JSON reply, hence the second parse.
    expect(JSON.parse(customer.address).fullAddressString).toContain('г Москва');
    expect(customer.educations).toHaveLength(2);
    expect(customer.works[0]).toEqual({
      company: 'ООО «Северный ветер»',
      position: 'Специалист по закупкам',
      country: 'Россия',
      city: 'Москва',
    });
    const demo = (await (await api(SEED_DEMO)).get('profile')).data;
    // The demo account shows the empty forms: null for a missing address and an empty list, not
    // null, for educations.
    expect(demo).toMatchObject({id: 900, first_name: 'Демо', address: null, educations: []});
  });

  it('answers 401 to every profile request without a session', async () => {
    // Has no Authorization header, unlike the clients that api() makes.
    const anonymous = axios.create({
      baseURL: `${standIn.url}/api/v1/cp/`,
      validateStatus: () => true,
    });
    // Promise.all keeps the order of the requests, so the position of a wrong status tells which
    // route gave it. The bodies are valid, leaving the absent session as the reason for refusal.
    const answers = await Promise.all([
      anonymous.get('profile'),
      anonymous.get('profile/video-call-data'),
      anonymous.get('profile/config-calls'),
      anonymous.post('profile/settings/record', {receive_record: 1}),
      anonymous.post('client-nps/101', {rating: 9}),
    ]);
    expect(answers.map(a => a.status)).toEqual([401, 401, 401, 401, 401]);
  });
});

describe('profile changes', () => {
  it('takes the profile form as multipart POST with _method patch and checks its fields', async () => {
    const client = await api();
    // Each field breaks one rule: Latin letters in the name, no @ in the e-mail, and only four
    // digits in the telephone where ten are the least.
    const refused = await client.post(
      'profile/',
      form({_method: 'patch', first_name: 'Anna', email: 'нет-почты', phone: '+7 999'}),
    );
    expect(refused.status).toBe(422);
    // All three errors must arrive in one reply. The names are sorted so that the order of the
    // checks does not matter.
    expect(Object.keys(refused.data.errors).sort()).toEqual(['email', 'first_name', 'phone']);

    const saved = await client.post(
      'profile/',
      form({
        _method: 'patch',
        email: 'anna@example.test',
        phone: '+7 916 000-11-22',
        date_of_birth: '1988-04-13',
      }),
    );
    expect(saved.status).toBe(200);
    // The telephone comes back as digits alone, and the first name, absent from the form, keeps
    // its seeded value.
    expect(saved.data).toMatchObject({
      email: 'anna@example.test',
      phone: '79160001122',
      date_of_birth: '1988-04-13',
      first_name: 'Анна',
    });
    // The account follows: the new telephone signs in.
    const login = await axios.post(`${standIn.url}/api/v1/users/login`, {
      login: '79160001122',
      password: SEED_CUSTOMER.password,
    });
    expect(login.status).toBe(200);
  });

  it('keeps details, an address as JSON text and a refused address', async () => {
    const client = await api();
    // The form field is the singular additional_phone and takes one number, while the profile
    // answers with the list additional_phones.
    const details = await client.patch('profile/detail', {
      additional_phone: '+7 903 111-22-33',
      hobby: 'Бег',
      works: [{company: 'ИП Петров', position: 'Юрист', country: 'Россия', city: 'Казань'}],
    });
    expect(details.data).toMatchObject({
      additional_phones: ['79031112233'],
      hobby: 'Бег',
      works: [{company: 'ИП Петров'}],
    });
    // Educations were not sent, so both seeded records must remain.
    expect(details.data.educations).toHaveLength(2);

    const address = JSON.stringify({fullAddressString: 'г Тверь, ул Советская, д 1'});
    // Compared as text, so the server has to keep the string as sent and not serialise it again.
    expect((await client.patch('profile/address', {address})).data.address).toBe(address);
    // A bare town name is not JSON, so it is refused.
    const refused = await client.patch('profile/address', {address: 'Тверь'});
    expect(refused.status).toBe(422);
    expect(refused.data.errors.address).toBeDefined();
  });

  it('saves the recording setting from 1 or 0 and refuses anything else', async () => {
    const client = await api();
    expect((await client.post('profile/settings/record', {receive_record: 1})).data).toMatchObject({
      receive_record: true,
    });
    expect((await client.post('profile/settings/record', {receive_record: 'yes'})).status).toBe(
      422,
    );
    // Still true from the first request, which shows that the refused "yes" changed nothing.
    expect((await client.get('profile')).data.receive_record).toBe(true);
  });

  it('stores an uploaded avatar and serves it at the address it gives', async () => {
    const client = await api();
    const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], {type: 'image/png'});
    const body = new FormData();
    // The file name given here plays no part in the stored name, which the server makes from the
    // customer id and random digits.
    body.append('avatar', picture, 'me.png');
    const saved = await client.post('profile/set-avatar', body);
    expect(saved.status).toBe(200);
    // Uses plain axios without the token, as the avatar address has to open without a session.
    const served = await axios.get(saved.data.avatar_path, {responseType: 'arraybuffer'});
    expect(served.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(served.data)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    // A text field called avatar is not an uploaded file, so it is refused like a missing one.
    expect((await client.post('profile/set-avatar', form({avatar: 'text'}))).status).toBe(422);
  });
});

describe('device report, calls and the survey', () => {
  it('keeps a device report only with the local time as "yyyy-MM-dd HH:mm:ss"', async () => {
    const client = await api();
    const report = {
      device_id: 'push-1',
      app_version: '3.4.0',
      local_datetime: '2025-03-01 09:05:00',
    };
    // An exact match: the reply repeats the report and must not include the customer id.
    expect((await client.post('profile/settings', report)).data).toEqual(report);
    // The T separator and the missing seconds both break the expected form.
    expect(
      (await client.post('profile/settings', {...report, local_datetime: '2025-03-01T09:05'}))
        .status,
    ).toBe(422);
    // One entry after two posts proves that the refused report was not stored. The stored entry,
    // unlike the reply, names its customer.
    expect(standIn.db.profiles.deviceReports).toEqual([{customerId: 101, ...report}]);
  });

  it('gives each customer video-call data and call settings on the stand-in address', async () => {
    const video = (await (await api()).get('profile/video-call-data')).data;
    // Lists the exact set of keys, so an added or a missing one fails; the values are left open.
    expect(Object.keys(video).sort()).toEqual([
      'account_key',
      'application_id',
      'auth_key',
      'auth_secret',
      'client_quickblox_id',
      'login',
      'password',
    ]);
    // The SIP name is built on the customer id, here 900.
    const calls = (await (await api(SEED_DEMO)).get('profile/config-calls')).data;
    expect(calls).toMatchObject({sip: 'client900', target: '7000'});
    // Without an exchange beside it the address is a path of its own that takes no connection.
    expect(calls.socket_url).toBe(`${standIn.url.replace('http', 'ws')}/sip`);
  });

  it('names the SIP exchange it was started with in the call settings', async () => {
    // The exchange address is a start option, so this test needs its own server and must sign in
    // there.
    const beside = await startStandIn({sipSocketUrl: 'ws://127.0.0.1:5066'});
    try {
      const {data: login} = await axios.post<{token: string}>(`${beside.url}/api/v1/users/login`, {
        login: SEED_CUSTOMER.phone,
        password: SEED_CUSTOMER.password,
      });
      const {data} = await axios.get(`${beside.url}/api/v1/cp/profile/config-calls`, {
        headers: {Authorization: `Bearer ${login.token}`},
      });
      // An exact match, so the internal socket path must not appear beside the socket address.
      expect(data).toEqual({
        socket_url: 'ws://127.0.0.1:5066',
        sip: 'client101',
        password: 'stand-in-sip-101',
        stun: 'stun:127.0.0.1:3478',
        target: '7000',
      });
    } finally {
      // Runs even when an expectation fails, so the second server does not outlive the test.
      await beside.close();
    }
  });

  it('takes an NPS answer for the customer only, rated 1 to 10', async () => {
    const client = await api();
    // The seed has the popup switched off, so it is turned on in the stored record to let the last
    // check see it go off. This relies on the first record being customer 101.
    standIn.db.profiles.records[0]!.is_show_nps_popup = true;
    // The rating is valid, so the other customer's id is the only ground for the 403.
    expect((await client.post('client-nps/900', {rating: 9})).status).toBe(403);
    const refused = await client.post('client-nps/101', {rating: 11});
    expect(refused.data.errors).toEqual({rating: ['Оценка должна быть от 1 до 10.']});
    const answer = await client.post('client-nps/101', {rating: 9, comment: 'Спасибо'});
    // The id is 1 because neither of the two refused answers was stored.
    expect(answer.data).toEqual({id: 1, rating: 9, comment: 'Спасибо'});
    expect((await client.get('profile')).data.is_show_nps_popup).toBe(false);
  });
});
