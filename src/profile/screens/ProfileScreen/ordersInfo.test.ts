/*
 * Checks the orders summary reducer as a pure function, without a hook or a client. A table of
 * cases runs the state before and an action through it and compares the state after; a separate
 * test covers actions it doesn't know.
 */
import {
  LOAD_ORDERS_INFO_FAIL,
  LOAD_ORDERS_INFO_START,
  LOAD_ORDERS_INFO_SUCCESS,
  ordersInfoInitialState,
  ordersInfoReducer,
  type OrdersInfoAction,
  type OrdersInfoState,
} from './ordersInfo';

/**
 * The two summaries differ in both fields, so a result that mixed the old one with the new would
 * fail.
 */
const HELD = {orders_count: 3, new_messages_in_chat: 0};
const NEW = {orders_count: 4, new_messages_in_chat: 2};

describe('the orders summary reducer', () => {
  const CASES: [string, OrdersInfoState, OrdersInfoAction, OrdersInfoState][] = [
    [
      'a first load starts',
      ordersInfoInitialState,
      {type: LOAD_ORDERS_INFO_START},
      {loading: true},
    ],
    [
      'a later load keeps the summary while it runs',
      {loading: false, data: HELD},
      {type: LOAD_ORDERS_INFO_START},
      {loading: true, data: HELD},
    ],
    [
      'a success stores the summary',
      {loading: true, data: HELD},
      {type: LOAD_ORDERS_INFO_SUCCESS, payload: NEW},
      {loading: false, data: NEW},
    ],
    [
      'a failure keeps the summary held',
      {loading: true, data: HELD},
      {type: LOAD_ORDERS_INFO_FAIL},
      {loading: false, data: HELD},
    ],
    [
      'a first failure leaves no summary',
      {loading: true},
      {type: LOAD_ORDERS_INFO_FAIL},
      {loading: false},
    ],
  ];

  // toEqual treats a missing data and an undefined one alike, so the cases don't tell them apart.
  it.each(CASES)('%s', (_case, before, action, after) => {
    expect(ordersInfoReducer(before, action)).toEqual(after);
  });

  it('leaves the state as it is on any other action', () => {
    const before: OrdersInfoState = {loading: true, data: HELD};
    // toBe asks for the very same object: returning it lets React skip a redraw, where an equal
    // copy wouldn't.
    expect(ordersInfoReducer(before, {type: 'RESET_STATE'})).toBe(before);
  });
});
