/*
 * Checks the order routes against the seed: listing, reading one, placing, the summary and the
 * orderable services. Expected numbers are derived from the seed arrays where possible, so most of
 * them follow when orders are added. Another customer's order serves as the counterexample for
 * ownership.
 */
import {SEED_CUSTOMER, SEED_DEMO} from '../seed';
import {SEED_ORDERS, SERVICES_FOR_ORDER} from '../seed/orders';
import {signedInApi, standInForRouteTests} from '../testing/routeTests';

const standIn = standInForRouteTests();
/**
 * Taken from the seed constants, so orders placed during a test are not in it.
 */
const own = SEED_ORDERS.filter(o => o.client_id === SEED_CUSTOMER.id);
const others = SEED_ORDERS.find(o => o.client_id === SEED_DEMO.id)!;

describe('order routes', () => {
  it('seed more than a page of orders and services of both groups', () => {
    // The next test asks for the range 20 to 39, which would be empty with 20 orders or fewer.
    expect(own.length).toBeGreaterThan(20);
    expect(new Set(SERVICES_FOR_ORDER.map(s => s.parent_id))).toEqual(new Set([1, 2]));
  });

  it('list the customer’s own orders and give one of them, and nobody else’s', async () => {
    const api = await signedInApi(standIn());
    const page = await api.get('/api/v1/cp/orders', {params: {range: '[20,39]'}});
    // With 25 own orders this is 20-24/25. It holds for 21 to 40 orders; beyond that the page
    // would end at 39 instead.
    expect(page.headers['content-range']).toBe(`orders 20-${own.length - 1}/${own.length}`);
    expect(page.data.every((o: {client_id: number}) => o.client_id === SEED_CUSTOMER.id)).toBe(
      true,
    );
    expect((await api.get(`/api/v1/cp/orders/${own[0]!.id}`)).data.id).toBe(own[0]!.id);
    // Someone else's order answers 404, just as an id that does not exist would.
    expect((await api.get(`/api/v1/cp/orders/${others.id}`)).status).toBe(404);
  });

  it('place an order of a listed service, and refuse one of an unknown service', async () => {
    const api = await signedInApi(standIn());
    const placed = await api.post('/api/v1/cp/orders', {service_for_order_id: 408});
    expect(placed.data).toMatchObject({
      service_for_order_id: 408,
      service_name: 'Регистрация ООО под ключ',
      task_status_id: 1,
    });
    const first = await api.get('/api/v1/cp/orders');
    // No sort is sent, so this pins the default order: the newest order comes first.
    expect(first.data[0].id).toBe(placed.data.id);
    const refused = await api.post('/api/v1/cp/orders', {service_for_order_id: 999});
    expect(refused.status).toBe(422);
    // Exactly one more than the seed: the accepted order was stored and the refused one left
    // nothing behind.
    expect(standIn().db.orders).toHaveLength(SEED_ORDERS.length + 1);
  });

  it('sum up the customer’s own orders and their unread messages', async () => {
    const api = await signedInApi(standIn());
    const unread = own.reduce((sum, order) => sum + order.new_messages_in_chat, 0);
    // Guards against a seed with no unread messages, where a route answering a constant 0 would
    // pass.
    expect(unread).toBeGreaterThan(0);
    expect((await api.get('/api/v1/cp/orders/info')).data).toEqual({
      orders_count: own.length,
      new_messages_in_chat: unread,
    });
    // Changes the stored order directly, between two requests, to show that the summary is worked
    // out anew each time. `unread` is already a plain number, so it keeps the old sum.
    standIn().db.orders.find(order => order.id === own[0]!.id)!.new_messages_in_chat += 2;
    expect((await api.get('/api/v1/cp/orders/info')).data.new_messages_in_chat).toBe(unread + 2);
  });

  it('page the orderable services with their total', async () => {
    const api = await signedInApi(standIn());
    const reply = await api.get('/api/v1/cp/services-for-order', {params: {range: '[0,4]'}});
    expect(reply.data).toHaveLength(5);
    expect(reply.headers['content-range']).toBe(
      `services-for-order 0-4/${SERVICES_FOR_ORDER.length}`,
    );
  });
});
