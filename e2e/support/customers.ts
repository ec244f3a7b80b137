import {expect, type APIRequestContext} from '@playwright/test';

/** A customer registered for one test: its id, its token and its phone's digits without the 7. */
export type Customer = {id: number; token: string; digits: string};

let next = 0;

/**
 * Registers a fresh customer, so a test's popups, flags and cards reach no other test. The
 * digits hold the worker's process id and a counter of this process.
 */
export async function registerCustomer(
  request: APIRequestContext,
  appUrl: string,
): Promise<Customer> {
  next += 1;
  const digits = `905${String(process.pid % 10000).padStart(4, '0')}${String(next).padStart(3, '0')}`;
  const reply = await request.post(`${appUrl}api/v1/register`, {
    data: {
      last_name: 'Морозова',
      first_name: 'Елена',
      phone: `+7${digits}`,
      email: `customer.${digits}@example.test`,
      country_code: 643,
      password: 'Secret1!',
      password_confirmation: 'Secret1!',
    },
  });
  expect(reply.ok()).toBe(true);
  const {token} = (await reply.json()) as {token: string};
  const profile = await request.get(`${appUrl}api/v1/cp/profile`, {
    headers: {Authorization: `Bearer ${token}`},
  });
  const {id} = (await profile.json()) as {id: number};
  return {id, token, digits};
}
