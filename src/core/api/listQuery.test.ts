import {AxiosHeaders} from 'axios';
import {formatQueryParams, getRange, getTotal, type ListQuery} from '.';

describe('formatQueryParams', () => {
  it.each<[string, ListQuery | undefined, {filter: string; sort: string; range: string}]>([
    ['an empty query', {}, {filter: '{}', sort: '["id","DESC"]', range: '[0,19]'}],
    ['no query', undefined, {filter: '{}', sort: '["id","DESC"]', range: '[0,19]'}],
    [
      'page 2 of 20 sorted by name',
      {pagination: {page: 2, perPage: 20}, sort: {field: 'name', order: 'ASC'}},
      {filter: '{}', sort: '["name","ASC"]', range: '[20,39]'},
    ],
    [
      'a filter, compact, in field order, Cyrillic as it is',
      {filter: {task_status_id: [1, 2], search: 'Иванов & Co', is_favorite: true}},
      {
        filter: '{"task_status_id":[1,2],"search":"Иванов & Co","is_favorite":true}',
        sort: '["id","DESC"]',
        range: '[0,19]',
      },
    ],
    [
      'page 3 of 5, and reset is never sent',
      {pagination: {page: 3, perPage: 5}, reset: true},
      {filter: '{}', sort: '["id","DESC"]', range: '[10,14]'},
    ],
  ])('%s', (_name, query, expected) => {
    expect(formatQueryParams(query)).toEqual(expected);
  });
});

describe('getRange', () => {
  it.each([
    [1, 20, [0, 19]],
    [2, 20, [20, 39]],
    [3, 5, [10, 14]],
    [1, 1, [0, 0]],
  ])('page %p of %p is %p', (page, perPage, expected) => {
    expect(getRange(page, perPage)).toEqual(expected);
  });
});

describe('getTotal', () => {
  it.each<[string, Record<string, unknown> | null | undefined, number | undefined]>([
    ['a content-range ending in /57', {'content-range': 'tasks 0-19/57'}, 57],
    ['an empty list', {'content-range': 'tasks 0-0/0'}, 0],
    ['the text after the last slash', {'content-range': 'a/b 0-19/120'}, 120],
    ['no headers record', undefined, undefined],
    ['null headers', null, undefined],
    ['no content-range', {'content-type': 'application/json'}, undefined],
    ['an empty content-range', {'content-range': ''}, undefined],
    ['an unknown total', {'content-range': 'tasks 0-19/*'}, undefined],
    ['a total that is not a number', {'content-range': 'tasks 0-19/много'}, undefined],
    ['a slash at the end', {'content-range': 'tasks 0-19/'}, undefined],
    ['a negative total', {'content-range': 'tasks 0-19/-5'}, undefined],
    ['a value that is not a text', {'content-range': 57}, undefined],
  ])('%s', (_name, headers, expected) => {
    expect(getTotal(headers)).toBe(expected);
  });

  it('reads the reply headers of the HTTP client', () => {
    expect(getTotal(AxiosHeaders.from('Content-Range: tasks 0-19/57'))).toBe(57);
  });
});
