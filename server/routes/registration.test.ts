import axios from 'axios';
import {standInForRouteTests} from '../testing/routeTests';
import {BIRTH_DATE_FORMAT_MESSAGE} from './auth';
import {DOCUMENTS} from './docs';

const standIn = standInForRouteTests();

const registration = {
  last_name: 'Новиков',
  first_name: 'Иван',
  phone: '+7 900 000-00-01',
  email: 'ivan.novikov@example.test',
  country_code: '643',
  date_of_birth: '1990-05-01',
  password: 'Secret1!',
  password_confirmation: 'Secret1!',
};

function register(fields: Record<string, string | undefined>) {
  const form = new FormData();
  // An undefined value leaves the field out of the form, since FormData would otherwise send the
  // text "undefined". An empty string is still sent.
  Object.entries(fields).forEach(
    ([name, value]) => value !== undefined && form.append(name, value),
  );
  // Accepting any status lets the tests read a 422 reply instead of catching an exception.
  return axios.post(`${standIn().url}/api/v1/register`, form, {validateStatus: () => true});
}

describe('registration on the stand-in', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a day text', '1990-05-01', true],
    ['no birth date', undefined, true],
    ['a date-time text', '1990-05-01T00:00:00.000Z', false],
    ['a day without padding', '1990-5-1', false],
    ['a day in the local form', '01.05.1990', false],
    ['a day that does not exist', '1990-02-30', false],
  ])('takes or refuses %s as the birth date', async (_name, day, taken) => {
    const reply = await register({...registration, date_of_birth: day});
    expect(reply.status).toBe(taken ? 200 : 422);
    if (!taken) {
      expect(reply.data.errors).toEqual({date_of_birth: [BIRTH_DATE_FORMAT_MESSAGE]});
    }
  });

  it('refuses a missing country and a missing e-mail with field errors', async () => {
    const reply = await register({...registration, country_code: undefined, email: ''});
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.data.errors).sort()).toEqual(['country_code', 'email']);
  });

  it('answers the next registration without a token once told to, and keeps the customer', async () => {
    const control = await axios.post(
      `${standIn().url}/__control/register-without-token`,
      {},
      {headers: standIn().control!.headers},
    );
    expect(control.status).toBe(200);
    // The control call affects this registration only; the third one below gets its token again.
    const first = await register(registration);
    expect(first.status).toBe(200);
    expect(first.data).not.toHaveProperty('token');
    // The login is the registered phone reduced to its digits, and success shows the customer was
    // stored despite the missing token.
    const login = await axios.post(`${standIn().url}/api/v1/users/login`, {
      login: '79000000001',
      password: registration.password,
    });
    expect(login.data.token).toEqual(expect.any(String));
    const second = await register({...registration, phone: '+7 900 000-00-02', email: ''});
    expect(second.status).toBe(422);
    const third = await register({...registration, phone: '+7 900 000-00-02', email: 'x@y.test'});
    expect(third.data.token).toEqual(expect.any(String));
  });
});

describe('the legal documents', () => {
  it('serves each as a PDF document, and nothing else under its folder', async () => {
    for (const name of Object.keys(DOCUMENTS)) {
      const reply = await axios.get<ArrayBuffer>(`${standIn().url}/static/docs/${name}`, {
        responseType: 'arraybuffer',
      });
      expect(reply.headers['content-type']).toMatch(/^application\/pdf/);
      // Latin-1 maps each byte to one character, so byte offsets in the PDF work as string
      // indexes.
      const text = Buffer.from(reply.data).toString('latin1');
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      // The cross-reference table points at the objects where they stand.
      const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
      expect(text.slice(xref, xref + 4)).toBe('xref');
      // Only in-use entries ("n") match, not the free entry that heads the table, so index 0
      // belongs to object 1.
      const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map(m => Number(m[1]));
      offsets.forEach((offset, index) =>
        expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
      );
    }
    // "constructor" is a name plain objects inherit, and the encoded slash keeps the URL from
    // being normalised before it is sent.
    for (const name of ['other.pdf', 'constructor', '..%2Fpackage.json']) {
      const reply = await axios.get(`${standIn().url}/static/docs/${name}`, {
        validateStatus: () => true,
      });
      // Pairing the name with the status makes a failure show which path was served.
      expect([name, reply.status]).toEqual([name, 404]);
    }
  });
});
