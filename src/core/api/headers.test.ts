/*
 * Checks both ends of a client's sign-in header: getHeaders builds the record from a token and a
 * source tag, and checkToken reads an axios client's defaults to tell whether a token is there.
 */
import axios from 'axios';
import {checkToken, getHeaders} from '.';

describe('getHeaders', () => {
  it.each([
    [
      'a token and a source tag',
      'abc',
      'velk_mobile',
      {Authorization: 'Bearer abc', App: 'velk_mobile'},
    ],
    ['the token alone', 'abc', undefined, {Authorization: 'Bearer abc'}],
    ['the source tag alone', undefined, 'velk_mobile', {App: 'velk_mobile'}],
    ['neither', undefined, undefined, {}],
    ['an empty token', '', 'velk_mobile', {App: 'velk_mobile'}],
    ['null for both', null, null, {}],
  ])('with %s', (_name, token, app, expected) => {
    // An empty token must give no header at all, not a bare "Bearer ".
    expect(getHeaders(token, app)).toEqual(expected);
  });
});

describe('checkToken', () => {
  it.each([
    ['a client built without a session', axios.create(), false],
    ['a bearer default header', axios.create({headers: getHeaders('abc')}), true],
    ['an empty Authorization', axios.create({headers: {Authorization: ''}}), false],
  ])('is %s', (_name, client, expected) => {
    expect(checkToken(client)).toBe(expected);
  });

  it('reads the common default headers too', () => {
    const client = axios.create();
    // Headers passed to axios.create lie directly on defaults.headers, while these lie one level
    // deeper under common, so checkToken has to look in both places.
    client.defaults.headers.common.Authorization = 'Bearer abc';
    expect(checkToken(client)).toBe(true);
    client.defaults.headers.common.Authorization = '';
    expect(checkToken(client)).toBe(false);
  });
});
