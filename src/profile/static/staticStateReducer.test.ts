/*
 * Runs the reducer through a table of cases, each with a starting state, one action and the state
 * expected after it. The cases share a few fixed states, so a failure or an ignored action can be
 * checked against the state it must leave behind.
 */
import {
  initialState,
  LOAD_PRODUCTS_FAIL,
  LOAD_PRODUCTS_START,
  LOAD_PRODUCTS_SUCCESS,
  staticStateReducer,
} from './staticStateReducer';
import type {ProductRecord, StaticState} from './types';

const product = (id: number): ProductRecord => ({
  id,
  name: `Продукт ${id}`,
  description: '',
  imageSrc: `static/products/${id}.png`,
});
const held: StaticState = {products: {entities: [product(1)], loading: false, loaded: true}};
/**
 * Differs from `held` in the loading flag alone, so a failure starting here must give a state
 * equal to `held`.
 */
const loadingHeld: StaticState = {products: {...held.products, loading: true}};
const loadingEmpty: StaticState = {products: {loading: true, loaded: false}};

describe('staticStateReducer', () => {
  it.each<[string, StaticState, {type: string; payload?: unknown}, StaticState]>([
    ['start', initialState, {type: LOAD_PRODUCTS_START}, loadingEmpty],
    ['start over a held list', held, {type: LOAD_PRODUCTS_START}, loadingHeld],
    [
      'success',
      loadingEmpty,
      {type: LOAD_PRODUCTS_SUCCESS, payload: [product(2)]},
      {products: {entities: [product(2)], loading: false, loaded: true}},
    ],
    [
      'success with an empty list',
      loadingHeld,
      {type: LOAD_PRODUCTS_SUCCESS, payload: []},
      {products: {entities: [], loading: false, loaded: true}},
    ],
    ['failure keeps the list and loaded', loadingHeld, {type: LOAD_PRODUCTS_FAIL}, held],
    [
      'failure before any list',
      loadingEmpty,
      {type: LOAD_PRODUCTS_FAIL, payload: new Error('x')},
      initialState,
    ],
    [
      'a success that is not a list',
      loadingHeld,
      {type: LOAD_PRODUCTS_SUCCESS, payload: {}},
      loadingHeld,
    ],
    ['a reset is not known', held, {type: 'RESET_STATE'}, held],
  ])('%s', (_case, before, action, after) => {
    // `toEqual` compares by value and treats an undefined key like an absent one: the cases check
    // what the state contains, not that the same object comes back.
    expect(staticStateReducer(before, action)).toEqual(after);
  });
});
