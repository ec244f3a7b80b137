/*
 * Checks that repeated calls share one client and that its query escapes reserved characters and
 * repeats the key of a list.
 */
import {DEV_URL} from '#/config';
import {getHttpClient} from '.';

describe('getHttpClient', () => {
  it('is one client on the development address that encodes its query like every client', () => {
    const client = getHttpClient();
    expect(getHttpClient()).toBe(client);
    expect(client.getUri({url: '/api/v1/cp/tasks', params: {search: 'a&b #1', ids: [1, 2]}})).toBe(
      `${DEV_URL}/api/v1/cp/tasks?search=a%26b%20%231&ids=1&ids=2`,
    );
  });
});
