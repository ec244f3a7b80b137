import axios from 'axios';
import {standInForTests} from '#/testing/standIn';
import {encodeComponent, formatQueryParams, parseParams} from '.';

describe('parseParams', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['numbers, a list and a record', {a: 1, b: [2, 3], c: {d: 4}}, 'a=1&b=2&b=3'],
    ['an empty record', {}, ''],
    ['an empty list', {a: [], b: 'x'}, 'b=x'],
    ['flags and decimals', {on: true, off: false, n: 2.5}, 'on=true&off=false&n=2.5'],
    ['absent values', {a: undefined, b: null, c: 0}, 'c=0'],
    ['a text with separators', {search: 'a&b=c #1+2'}, 'search=a%26b%3Dc%20%231%2B2'],
    ['Cyrillic letters', {q: 'Иванов'}, 'q=%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2'],
    ['a cut emoji', {q: 'a\ud83d'}, 'q=a%EF%BF%BD'],
  ])('writes %s', (_name, params, expected) => {
    expect(parseParams(params)).toBe(expected);
  });
});

describe('encodeComponent', () => {
  it.each<[string, string | number | boolean, string]>([
    ['a number', 12, '12'],
    ['a flag', false, 'false'],
    ['a path', '../users/5', '..%2Fusers%2F5'],
    ['a whole emoji', 'a\ud83d\ude00', 'a%F0%9F%98%80'],
    ['a lone high surrogate', 'a\ud83d', 'a%EF%BF%BD'],
    ['a lone low surrogate', '\ude00b', '%EF%BF%BDb'],
    ['two high surrogates', '\ud83d\ud83d\ude00', '%EF%BF%BD%F0%9F%98%80'],
  ])('encodes %s as one segment', (_name, value, expected) => {
    expect(encodeComponent(value)).toBe(expected);
  });
});

describe('a request through parseParams', () => {
  const standIn = standInForTests();
  const SEARCH = 'a&b=c #1+2';

  it('carries a search text with "&", "=", "#", "+" and blanks whole, also inside a list query', async () => {
    const client = axios.create({
      baseURL: standIn().url,
      paramsSerializer: {serialize: parseParams},
    });
    const reply = await client.get('/api/v1/query-probe', {
      params: {
        search: SEARCH,
        ...formatQueryParams({
          filter: {search: `${SEARCH} Иванов`},
          pagination: {page: 2, perPage: 20},
        }),
        ids: [1, 2],
      },
      validateStatus: () => true,
    });
    expect(reply.status).toBe(404);
    const [request] = standIn().requests;
    expect(request?.query.search).toBe(SEARCH);
    expect(JSON.parse(String(request?.query.filter))).toEqual({search: `${SEARCH} Иванов`});
    expect(JSON.parse(String(request?.query.sort))).toEqual(['id', 'DESC']);
    expect(JSON.parse(String(request?.query.range))).toEqual([20, 39]);
    expect(request?.query.ids).toEqual(['1', '2']);
  });
});
