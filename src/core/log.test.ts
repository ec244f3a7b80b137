import axios from 'axios';
import {standInForTests} from '#/testing/standIn';
import {describeFailure, log} from './log';

const standIn = standInForTests();

describe('log', () => {
  let written: jest.SpyInstance;
  beforeEach(() => {
    written = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => written.mockRestore());

  it('writes the message and status of a failed request, never its headers or token', async () => {
    const token = 'tok-3f9a1c0de';
    standIn().failNext({status: 401, body: {message: 'Unauthenticated.'}});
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
    expect(describeFailure(failure)).toBe(expected);
  });
});
