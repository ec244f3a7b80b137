import axios from 'axios';
import {CONTROL_PREFIX} from '../control';
import {SEED_CUSTOMER} from '../seed';
import {standInForRouteTests} from '../testing/routeTests';
import {CAPTCHA_PAGE_PATH, CAPTCHA_TEST_TOKEN} from './captcha';

const standIn = standInForRouteTests();
/**
 * Accepting any status keeps axios from throwing on 4xx, so the refusals can be asserted as
 * ordinary replies.
 */
const api = () => axios.create({baseURL: standIn().url, validateStatus: () => true});
const askForCode = (headers: Record<string, string>) =>
  api().post('/api/v1/restore-password-by-phone', {phone: '+7 999 123-45-67'}, {headers});

describe('the restore code request', () => {
  test.each([
    ['no token', {}],
    ['a wrong token', {'X-Recaptcha-Token': 'forged'}],
    ['an empty token', {'X-Recaptcha-Token': ''}],
  ])('with %s is refused with 422 and sends no code', async (_case, headers) => {
    const reply = await askForCode(headers);
    expect(reply.status).toBe(422);
    expect(standIn().db.restores.size).toBe(0);
  });

  it('with the token sends a fresh code that the control API tells, and only with its secret', async () => {
    expect((await askForCode({'X-Recaptcha-Token': CAPTCHA_TEST_TOKEN})).status).toBe(200);
    const control = `${CONTROL_PREFIX}/restore-code/${encodeURIComponent('+7 999 123-45-67')}`;
    const told = await api().get(control, {headers: standIn().control!.headers});
    // Restores are stored under the phone's digits, so the formatted "+7 999 123-45-67" is found
    // again by the seed's plain phone.
    expect(told.data).toEqual({code: standIn().db.restores.get(SEED_CUSTOMER.phone)!.code});
    expect(told.data.code).toMatch(/^\d{4}$/);
    expect((await api().get(control)).status).toBe(401);
    // The secret alone is not enough: a phone with no pending restore gives 404.
    const other = await api().get(`${CONTROL_PREFIX}/restore-code/79000000000`, {
      headers: standIn().control!.headers,
    });
    expect(other.status).toBe(404);
  });

  it('the control API’s request log hides the token', async () => {
    await askForCode({'X-Recaptcha-Token': CAPTCHA_TEST_TOKEN});
    const log = await api().get(`${CONTROL_PREFIX}/requests`, {
      headers: standIn().control!.headers,
    });
    expect(JSON.stringify(log.data)).not.toContain(CAPTCHA_TEST_TOKEN);
  });
});

describe('the captcha page', () => {
  test.each([
    ['http://127.0.0.1:5173', '"http://127.0.0.1:5173"'],
    ['javascript:alert(1)', 'null'],
    ['"></script><script>alert(1)</script>', 'null'],
  ])('hands its token only to the origin %j', async (origin, target) => {
    const page = await api().get(CAPTCHA_PAGE_PATH, {params: {origin, background: '#008FFF'}});
    expect(page.headers['content-type']).toContain('text/html');
    // A `null` target makes the page's click handler post nothing. "javascript:alert(1)" does
    // parse as a URL, but its origin is not http(s); the third value does not parse at all.
    expect(page.data).toContain(`var target = ${target};`);
    expect(page.data).toContain('background: #008FFF;');
    // The button takes the app's colour too.
    expect(page.data).toMatch(/button \{[^}]*background: #008FFF;/);
    expect(page.data).not.toContain('<script>alert');
  });
});
