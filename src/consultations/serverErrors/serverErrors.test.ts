import {createServer, type AddressInfo, type Server} from 'node:net';
import {signedInClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {CRM_ERRORS_RUSSIAN, getServerError, translateServerError, type GetServerErrorArgs} from '.';

const standIn = standInForTests();
const PATH = '/api/v1/cp/tasks/1/has-chat';

/** The failure of a request that the stand-in refuses with this body. */
async function refusal(body: unknown): Promise<unknown> {
  // The failure is planted before the request is sent, for this path.
  standIn().failNext({status: 422, path: PATH, body});
  const client = await signedInClient(standIn().url);
  return client.get(PATH).then(
    () => {
      // Thrown from the first handler, this bypasses the second one of the same then, so an
      // unexpected success fails the test instead of being returned as the refusal.
      throw new Error('The planted refusal did not come');
    },
    (error: unknown) => error,
  );
}

describe('translateServerError', () => {
  it.each(Object.entries(CRM_ERRORS_RUSSIAN))('reads %p as %p', (text, shown) => {
    expect(translateServerError(text)).toBe(shown);
  });

  // Near misses of known texts: other case, a trailing blank, the empty text. "constructor" exists
  // on every plain object by inheritance, so it passes only because the lookup tests own
  // properties.
  it.each([['Something else'], ['wrong password'], ['Not found '], ['constructor'], ['']])(
    'leaves %p as it is',
    text => {
      expect(translateServerError(text)).toBe(text);
    },
  );
});

describe('getServerError of a refused request', () => {
  // Columns are the case name, the reply's body, the optional formatter and the expected text. For
  // errors of "Wrong password" and "x", the first is translated, the unknown second stays, and a
  // line break joins them.
  it.each<[string, unknown, GetServerErrorArgs['formatErrorMessage'], string]>([
    ['a message, not translated', {message: 'Not found'}, undefined, 'Not found'],
    [
      'a list of errors, translated, one per line',
      {errors: ['Wrong password', 'x']},
      undefined,
      'Неверный пароль\nx',
    ],
    [
      'a message before the errors',
      {message: 'Занято', errors: ['Not found']},
      undefined,
      'Занято',
    ],
    ['errors by field', {errors: {phone: ['Wrong password']}}, undefined, ''],
    ['an empty message and no errors', {message: ''}, undefined, ''],
    ['an empty message and a list', {message: '', errors: ['Not found']}, undefined, 'Не найдено'],
    ['a formatter that gives a text', {message: 'Not found'}, () => 'Иначе', 'Иначе'],
    ['a formatter that gives the empty text', {message: 'Not found'}, () => '', ''],
    ['a formatter that gives nothing', {message: 'Not found'}, () => undefined, 'Not found'],
    ['a formatter without a message', {errors: ['Not found']}, () => 'Иначе', 'Не найдено'],
  ])('%s', async (_, body, formatErrorMessage, text) => {
    const err = await refusal(body);
    expect(getServerError({err, formatErrorMessage})).toBe(text);
  });

  it('hands the formatter the failed request', async () => {
    const err = await refusal({message: 'Not found'});
    const seen: unknown[] = [];
    // The void operator drops the number that push returns, so the formatter gives undefined and
    // matches its declared type.
    getServerError({err, formatErrorMessage: failure => void seen.push(failure)});
    expect(seen).toEqual([err]);
  });
});

describe('getServerError without a reply', () => {
  let server: Server;
  beforeAll(async () => {
    // Takes each connection and drops it at once: the request gets no reply at all.
    server = createServer(socket => socket.destroy());
    // Port 0 lets the system pick a free port, which the test reads back from the server's
    // address.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    await new Promise(resolve => server.close(resolve));
  });

  it('gives the empty text', async () => {
    const {port} = server.address() as AddressInfo;
    const client = await signedInClient(standIn().url);
    // The catch turns the rejection into a value, so the error itself can be passed on.
    const err = await client.get(`http://127.0.0.1:${port}/`).catch((error: unknown) => error);
    // The formatter would give a text, yet the result is empty: without a reply body the function
    // returns before consulting it.
    expect(getServerError({err, formatErrorMessage: () => 'Иначе'})).toBe('');
    expect(getServerError({err: undefined})).toBe('');
  });
});
