/*
 * Runs the orders store as a reader sees it: mounted in its provider with a signed-in client, or
 * read outside every provider. Operations are called inside `act`, and the tests then compare the
 * held state, the requests that reached the `standIn()` server and the lines written to the
 * console. Together they fix when a request is sent, what a failure leaves behind and how placed
 * orders and service pages enter the lists.
 */
import {act, renderHook} from '@testing-library/react-native';
import {createTestClient, signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {mountStore} from '../../storeKit/storeTesting';
import {useOrders} from './OrdersContext';
import {OrdersProvider} from './OrdersProvider';
import type {OrdersValue} from './types';

const standIn = standInForTests();
const debug = captureConsole('debug');
const errors = captureConsole('error');
/**
 * Looks only at paths under `/api/v1/cp/`, so requests to other paths do not disturb the counts or
 * the `at(-1)` checks.
 */
const apiRequests = () => standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/'));

async function mountOrders() {
  return mountStore(useOrders, OrdersProvider, await signedInClient(standIn().url));
}

describe('orders store value', () => {
  it('keeps the order of its keys', async () => {
    const orders = await mountOrders();
    // Arrays are compared in order, so a key that is added, dropped or moved fails here. The
    // position of a key fixes its change bit.
    expect(Object.keys(orders.store())).toEqual([
      'state',
      'loadOrdersList',
      'getPage',
      'getOrder',
      'search',
      'loadServices',
      'createOrder',
      'resetState',
      'checkPage',
    ]);
  });

  it('serves a reader outside every provider with nothing held and operations that do nothing', async () => {
    const {result} = await renderHook(() => useOrders());
    expect(result.current.state).toEqual({orders: {loading: false}, services: {loading: false}});
    await expect(result.current.loadServices()).resolves.toEqual([]);
    await expect(result.current.getOrder({entityId: 1})).resolves.toEqual({});
    expect(result.current.checkPage(1, 20)).toBe(false);
    result.current.resetState();
    // Outside a provider there is no state to empty, so the reset only leaves this debug line.
    expect(debug).toHaveBeenCalledWith('[OrdersContext.resetState]');
    expect(standIn().requests).toEqual([]);
  });

  it('empties both lists when the session ends', async () => {
    const orders = await mountOrders();
    await act(() => orders.store().loadOrdersList());
    await act(() => orders.store().loadServices());
    await orders.endSession();
    // The `entities` and `total` of both lists are gone too, not just their loading flags.
    expect(orders.store().state).toEqual({orders: {loading: false}, services: {loading: false}});
  });
});

describe('placing an order', () => {
  it('puts the order first, already loaded, so opening it right away sends no request', async () => {
    const orders = await mountOrders();
    await act(() => orders.store().loadOrdersList());
    const placed = await act(() => orders.store().createOrder({data: {service_for_order_id: 411}}));
    expect(apiRequests().at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v1/cp/orders',
      body: {service_for_order_id: 411},
      headers: expect.objectContaining({
        app: 'velk_mobile',
        'content-type': expect.stringMatching(/^application\/json/),
      }),
    });
    // `createOrder` resolves with the order as `placed`, and the reducer adds `loaded: true` to
    // the held copy. That mark is what lets `getOrder` answer from the store below.
    expect(orders.store().state.orders.entities?.[0]).toEqual({...placed, loaded: true});
    // The 20 orders of the first page plus the placed one; nothing is pushed out at the end.
    expect(orders.store().state.orders.entities).toHaveLength(21);

    // Counted before `getOrder`, so an equal count afterwards shows that the order came from the
    // store.
    const sent = apiRequests().length;
    await expect(orders.store().getOrder({entityId: placed.id})).resolves.toEqual({
      ...placed,
      loaded: true,
    });
    expect(apiRequests()).toHaveLength(sent);
  });

  it('writes a refusal to the console and passes it on, changing nothing', async () => {
    const orders = await mountOrders();
    await act(() => orders.store().loadOrdersList());
    const held = orders.store().state;
    await act(async () => {
      // The rejection is expected inside the `act` callback, so it is handled there and `act`
      // itself completes.
      await expect(
        orders.store().createOrder({data: {service_for_order_id: 999}}),
      ).rejects.toMatchObject({response: {status: 422}});
    });
    // `toBe` asks for the very same state object: a refused order must not even produce an equal
    // copy.
    expect(orders.store().state).toBe(held);
    expect(errors).toHaveBeenCalledWith(
      '[orders store: placing an order] Request failed with status code 422 (status 422)',
    );
  });
});

describe('orders requests', () => {
  it.each<[string, (store: OrdersValue) => Promise<unknown>, string]>([
    ['a page of orders', store => store.loadOrdersList(), '/api/v1/cp/orders'],
    ['one order', store => store.getOrder({entityId: 3001}), '/api/v1/cp/orders/3001'],
    ['a page of services', store => store.loadServices(), '/api/v1/cp/services-for-order'],
  ])('send %s with no header of the store', async (_, run, path) => {
    const orders = await mountOrders();
    await act(() => run(orders.store()));
    expect(apiRequests().at(-1)).toMatchObject({method: 'GET', path});
    // Placing an order does send an `app` header, as tested above; these three reads must go
    // without it.
    expect(apiRequests().at(-1)?.headers.app).toBeUndefined();
  });

  it('write a failed order load to the console and clear its loading flag', async () => {
    const orders = await mountOrders();
    await act(async () => {
      await expect(orders.store().getOrder({entityId: 3901})).rejects.toMatchObject({
        response: {status: 404},
      });
    });
    // The flag stays under the order's id as `false` instead of being removed, so the id remains a
    // key of `loadingEntities`.
    expect(orders.store().state.orders.loadingEntities).toEqual({3901: false});
    expect(errors).toHaveBeenCalledWith(
      '[orders store: order] Request failed with status code 404 (status 404)',
    );
  });

  it.each([
    ['loadOrdersList', (store: OrdersValue) => store.loadOrdersList()],
    ['loadServices', (store: OrdersValue) => store.loadServices()],
  ])('refuse %s without a sign-in token', async (name, run) => {
    // This client has not signed in, so the operation rejects with a message that ends in its own
    // name.
    const orders = await mountStore(useOrders, OrdersProvider, createTestClient(standIn().url));
    await expect(run(orders.store())).rejects.toThrow(`There is no token ${name}`);
    // A missing token reaches only the caller, unlike a failed request, which is also written to
    // the console.
    expect(errors).not.toHaveBeenCalled();
    expect(orders.store().state).toEqual({orders: {loading: false}, services: {loading: false}});
  });

  it('check whether a page of orders is held in full', async () => {
    const orders = await mountOrders();
    expect(orders.store().checkPage(1, 20)).toBe(false);
    await act(() => orders.store().loadOrdersList());
    expect([1, 2].map(page => orders.store().checkPage(page, 20))).toEqual([true, false]);
  });
});

describe('orderable services', () => {
  it('fill positions 0 to 99 from page 1 of 100 without placeholders, marked not loaded', async () => {
    const orders = await mountOrders();
    const items = await act(() =>
      orders.store().loadServices({pagination: {page: 1, perPage: 100}}),
    );
    const {entities, total} = orders.store().state.services;
    expect(total).toBe(14);
    expect(entities).toHaveLength(14);
    // Ids run downwards from 414 - 0 = 414 to 414 - 13 = 401. The range asked for has 100
    // positions, but the list ends with the 14 services that exist.
    expect(entities?.map(s => s?.id)).toEqual(Array.from({length: 14}, (_, i) => 414 - i));
    expect(entities?.every(s => s?.loaded === false)).toBe(true);
    expect(items).toEqual(entities);
    expect(apiRequests().at(-1)?.query.range).toBe('[0,99]');
  });
});
