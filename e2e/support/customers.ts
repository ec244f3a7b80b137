import {expect, type APIRequestContext} from '@playwright/test';
import {SEED_UNCLAIMED_CARDS} from '../../server/seed/cards';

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

/** The first card of the seed that nobody has added yet (route tests keep the first two). */
export async function unclaimedCard(
  request: APIRequestContext,
  appUrl: string,
  customer: Customer,
) {
  for (const card of SEED_UNCLAIMED_CARDS.slice(2)) {
    const reply = await request.get(`${appUrl}api/v1/cp/cards/check-card`, {
      params: {number: card.number, code_activation: card.code_activation},
      headers: {Authorization: `Bearer ${customer.token}`},
    });
    if (reply.ok() && ((await reply.json()) as {client: unknown}).client === null) {
      return card;
    }
  }
  throw new Error('every seeded card has been added');
}

/** Adds a card of the seed to the customer and gives its `card_client_id`. */
export async function addCard(
  request: APIRequestContext,
  appUrl: string,
  customer: Customer,
): Promise<number> {
  const card = await unclaimedCard(request, appUrl, customer);
  const reply = await request.post(`${appUrl}api/v1/cp/cards`, {
    data: {number: card.number, code_activation: card.code_activation},
    headers: {Authorization: `Bearer ${customer.token}`},
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as {card_client_id: number}).card_client_id;
}
