import axios from 'axios';
import {standInForTests} from '#/testing/standIn';
import {describeFailure, log} from './log';

const standIn = standInForTests();

describe('log', () => {
  let written: jest.SpyInstance;
  beforeEach(() => {
    // The log looks up `console[level]` at the moment of writing, so a spy set here catches the
    // call. Restoring it after each test gives the next one a fresh count.
    written = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => written.mockRestore());

  it('writes the message and status of a failed request, never its headers or token', async () => {
    const token = 'tok-3f9a1c0de';
    // The failure has to be queued before the request leaves. Its body message is not expected in
    // the line: the text comes from axios and the number from the reply.
    standIn().failNext({status: 401, body: {message: 'Unauthenticated.'}});
    // `catch` turns the rejection into a plain value. That error still carries the request's
    // headers, token included, in its settings, which is what makes the check meaningful.
    const failure = await axios
      .get(`${standIn().url}/api/v1/cp/profile`, {
        headers: {Authorization: `Bearer ${token}`, App: 'velk_mobile'},
      })
      .catch((error: unknown) => error);

    log.error('profile load', failure);

    expect(written).toHaveBeenCalledTimes(1);
    const line = String(written.mock.calls[0]?.[0]);
    expect(line).toBe('[profile load] Request failed with status code 401 (status 401)');
    expect(line).not.toContain(token);
    expect(line).not.toMatch(/authorization|bearer|velk_mobile/i);
  });

  it.each([
    [
      'a failure without a reply',
      new Error('Нет соединения с интернетом'),
      'Нет соединения с интернетом',
    ],
    ['a plain text', 'storage write failed', 'storage write failed'],
    ['a bearer token inside a message', new Error('sent Bearer abc.def'), 'sent Bearer ***'],
    [
      'a password inside a message',
      'bad body {"password":"Secret1!"}',
      'bad body {"password":"***"}',
    ],
    [
      'a record with neither message nor status',
      {config: {headers: {Authorization: 'Bearer x'}}},
      'unknown failure',
    ],
    ['nothing', undefined, ''],
  ])('describes %s', (_name, failure, expected) => {
    // An absent failure gives an empty text, while an object with no usable field gives "unknown
    // failure". In that last record the header sits under `config`, which is not among the fields
    // read.
    expect(describeFailure(failure)).toBe(expected);
  });

  // Each secret shape the app carries, inside a failure's message: written by the log and by
  // describeFailure with the secret replaced.
  it.each([
    ['a pin code', '{"pin_code":"4321"}', '{"pin_code":"***"}'],
    ['a pin code as a number', '{"pincode":4321}', '{"pincode":***}'],
    ['a pin code in camel case', 'pinCode=4321&x=1', 'pinCode=***&x=1'],
    [
      'a password confirmation',
      '{"password_confirmation":"Sec ret1!"}',
      '{"password_confirmation":"***"}',
    ],
    ['a new password', "{new_password: 'Secret1!'}", "{new_password: '***'}"],
    ['a restore code', '{"restore_code":"777111"}', '{"restore_code":"***"}'],
    [
      'an SMS code in an auth body',
      '{"phone":"79991234567","code":"5555"}',
      '{"phone":"79991234567","code":"***"}',
    ],
    [
      'an URL-encoded form',
      'body login%3D7999%26password%3DSecret1%2521',
      'body login%3D7999%26password%3D***',
    ],
    ['an URL-encoded bearer', 'Authorization=Bearer%20tok123', 'Authorization=Bearer%20***'],
    [
      'escaped JSON',
      String.raw`{\"password\":\"Secret1!\",\"a\":1}`,
      String.raw`{\"password\":\"***\",\"a\":1}`,
    ],
    [
      'twice escaped JSON',
      String.raw`{\\\"token\\\":\\\"abc\\\"}`,
      String.raw`{\\\"token\\\":\\\"***\\\"}`,
    ],
    [
      'URL-encoded JSON',
      '%7B%22password%22%3A%22Secret1%22%7D',
      '%7B%22password%22%3A%22***%22%7D',
    ],
    ['basic authorization', 'Authorization: Basic dXNlcjpTZWNyZXQx', 'Authorization: Basic ***'],
    ['a bearer header', 'sent Bearer abc.def', 'sent Bearer ***'],
    ['an API key', 'GET /geo?api_key=AIzaSy123&q=1', 'GET /geo?api_key=***&q=1'],
    ['an API key in JSON', '{"apiKey": "AIzaSy123"}', '{"apiKey": "***"}'],
    [
      'a plain status text',
      'Request failed with status code 500',
      'Request failed with status code 500',
    ],
  ])('hides %s', (_name, message, expected) => {
    // An Error is masked through its `message` and a text directly, and neither has a status to
    // append. "status code 500" stays whole because a secret's name must be followed by ":" or "="
    // or their encoded forms.
    expect(describeFailure(new Error(message))).toBe(expected);
    expect(describeFailure(message)).toBe(expected);
    // The log masks twice, the description and then the whole line, so a masked text must survive
    // a second pass: `"pincode":***` matches again and is replaced by the same three stars.
    log.error('send', new Error(message));
    expect(written).toHaveBeenLastCalledWith(`[send] ${expected}`);
  });
});
