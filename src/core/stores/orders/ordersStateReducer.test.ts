/*
 * Feeds actions straight into the orders reducer, with no provider or server. The tests share
 * `held`, a state with two orders and no services, and check both the changed list and, by
 * identity, that the other list is left alone.
 */
import {
  initialState,
  ORDERS_ACTION_TYPES,
  ordersStateReducer,
  RESET_STATE,
  SERVICES_ACTION_TYPES,
} from './ordersStateReducer';
import type {OrderRecord, OrdersState} from './types';

const order = (id: number): OrderRecord => ({
  id,
  service_for_order_id: 411,
  service_name: 'Проверка контрагента',
  created_at: 1737360000,
  task_status_id: 1,
});

/**
 * Built by the reducer itself, so both orders carry the `loaded: false` mark that a list page
 * gives them.
 */
const held: OrdersState = ordersStateReducer(initialState, {
  type: ORDERS_ACTION_TYPES.listSuccess,
  payload: {entities: [order(2), order(1)], range: [0, 19], total: 2},
});

describe('orders state reducer', () => {
  it('puts a placed order before all held orders, marked loaded', () => {
    const next = ordersStateReducer(held, {type: 'ADD_ORDER', payload: order(3)});
    expect(next.orders.entities?.map(o => [o?.id, o?.loaded])).toEqual([
      [3, true],
      [2, false],
      [1, false],
    ]);
    expect(next.services).toBe(held.services);
  });

  it.each([
    ['an update of a held order', {type: 'UPDATE_ORDER', payload: {id: 2, task_status_id: 6}}],
    ['a placed order that is not a record', {type: 'ADD_ORDER', payload: 'Ошибка'}],
    ['a record action of the services', {type: 'UPDATE_SERVICE', payload: {id: 1}}],
    ['an unknown action', {type: 'LOAD_TASKS_LIST_START'}],
  ])('gives the same state back for %s', (_, action) => {
    // Identity matters: React skips the redraw when a reducer returns the same object. The string
    // payload does reach `placeOrder`, where `isRecord` turns it away.
    expect(ordersStateReducer(held, action)).toBe(held);
  });

  it('places services by range, replaces them with reset, and pads a page past the end', () => {
    const service = (id: number) => ({id, name: `Услуга ${id}`, price: 100, parent_id: 1});
    const success = (ids: number[], range: [number, number], reset?: boolean) => ({
      type: SERVICES_ACTION_TYPES.listSuccess,
      payload: {entities: ids.map(service), range, reset, total: 9},
    });
    let state = ordersStateReducer(held, {type: 'ADD_FAKE_SERVICES', payload: [2, 3]});
    state = ordersStateReducer(state, success([5, 6], [2, 3]));
    // Positions 0 and 1 were never loaded, so they hold placeholders, which have no id and show
    // here as null.
    expect(state.services.entities?.map(s => s?.id ?? null)).toEqual([null, null, 5, 6]);
    state = ordersStateReducer(state, success([9], [0, 1], true));
    // With `reset`, the single service replaces all four slots instead of being placed among them.
    expect(state.services).toMatchObject({entities: [{id: 9, loaded: false}], total: 9});
    expect(state.orders).toBe(held.orders);
    expect(ordersStateReducer(state, {type: RESET_STATE})).toEqual(initialState);
  });
});
