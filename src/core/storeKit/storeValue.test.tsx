/*
 * Checks that the hook gives back the earlier record while every member is identical, and the new
 * one as soon as a single member differs. Each render passes a newly built object, so a kept
 * identity can only come from the hook's comparison.
 */
import {renderHook} from '@testing-library/react-native';
import {useStoreValue} from './storeValue';

describe('store value', () => {
  it('stays the same record while no member changes identity, and keeps the given key order', async () => {
    const load = async () => [];
    const reset = () => undefined;
    const {result, rerender} = await renderHook(
      ({state, op}: {state: object; op: () => unknown}) => useStoreValue({state, load: op, reset}),
      {initialProps: {state: {n: 1}, op: load}},
    );
    const first = result.current;
    expect(Object.keys(first)).toEqual(['state', 'load', 'reset']);

    await rerender({state: first.state, op: load});
    expect(result.current).toBe(first);

    const nextState = {n: 2};
    // Equal contents would not matter here: members are compared by identity, and `nextState` is
    // another object.
    await rerender({state: nextState, op: load});
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual({state: nextState, load, reset});

    const held = result.current;
    const otherLoad = async () => [];
    await rerender({state: nextState, op: otherLoad});
    expect(result.current).not.toBe(held);
    expect(result.current.load).toBe(otherLoad);
  });
});
