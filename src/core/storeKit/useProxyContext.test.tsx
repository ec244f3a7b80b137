/*
 * Checks how the changed keys of a value become a bit mask, and how that mask decides which
 * readers of a store context are redrawn. A provider holds a counter and hands its operations out
 * through a module variable, so a test mounts the tree first and then changes state from outside
 * it. Small readers touch different keys and print how often they were drawn. The last group logs
 * each text drawn, to show that a reader sees the new state and the new operation together.
 */
import {render, screen} from '@testing-library/react-native';
import {act, useCallback, useMemo, useReducer, useRef, useState, type ReactNode} from 'react';
import {Text} from 'react-native';
import {calculateBits} from './calculateBits';
import {createStoreContext} from './storeContext';
import {StoreValueProvider} from './StoreValueProvider';
import {useProxyContext} from './useProxyContext';

type Value = {
  state: {count: number; label: string};
  increment: () => void;
  rename: (label: string) => void;
};

const CounterContext = createStoreContext<Value>(
  {state: {count: 0, label: ''}, increment: () => undefined, rename: () => undefined},
  'CounterContext',
);

let api: {increment: () => void; rename: (label: string) => void; poke: () => void} | undefined;

/**
 * `children` comes in as a prop, so its elements stay the same when this provider redraws itself
 * and React skips them. A higher render count in a reader therefore comes from its store
 * subscription, not from its parent.
 */
function CounterProvider({children}: {children: ReactNode}) {
  const [state, dispatch] = useReducer(
    (s: Value['state'], action: {type: 'inc'} | {type: 'rename'; label: string}) =>
      action.type === 'inc' ? {...s, count: s.count + 1} : {...s, label: action.label},
    {count: 0, label: 'start'},
  );
  const [, setPoke] = useState(0);
  const increment = useCallback(() => dispatch({type: 'inc'}), []);
  const rename = useCallback((label: string) => dispatch({type: 'rename', label}), []);
  // `poke` changes a state that is not part of the value: the provider redraws and builds a new
  // value object, but `state`, `increment` and `rename` keep their identity.
  api = {increment, rename, poke: () => setPoke(n => n + 1)};
  return (
    <StoreValueProvider context={CounterContext} value={{state, increment, rename}}>
      {children}
    </StoreValueProvider>
  );
}

function useRenderCount(): number {
  // The ref outlives redraws, so the first draw gives 1 and each later one adds 1.
  const renders = useRef(0);
  renders.current += 1;
  return renders.current;
}

function OperationReader() {
  const {increment} = useProxyContext(CounterContext);
  const renders = useRenderCount();
  return <Text testID="operation">{`${renders}:${typeof increment}`}</Text>;
}

function StateReader() {
  const {state} = useProxyContext(CounterContext);
  return <Text testID="state">{`${useRenderCount()}:${state.count}`}</Text>;
}

function SilentReader() {
  useProxyContext(CounterContext);
  return <Text testID="silent">{String(useRenderCount())}</Text>;
}

let keptView: Value | undefined;
function KeepingReader() {
  const view = useProxyContext(CounterContext);
  keptView = view;
  // Reading the key through the view is what registers the interest. Without it the interest would
  // stay 0 and every change would redraw this reader.
  void view.rename; // interested in an operation only
  return null;
}

/**
 * The readers print their count before the first colon: '2:1' gives 2. The silent reader prints no
 * colon, so its whole text is the count.
 */
const renders = (testID: string) => Number(screen.getByTestId(testID).props.children.split(':')[0]);

describe('calculateBits', () => {
  // The first key has bit 8, the second 16 and the third 32, so a change of the first two gives 8
  // + 16 = 24. Keys are taken from the previous value, which is why an added `z` gives 0.
  it.each([
    ['nothing changed', {a: 1, b: 2, c: 3}, {a: 1, b: 2, c: 3}, 0],
    ['the first key', {a: 1, b: 2, c: 3}, {a: 9, b: 2, c: 3}, 8],
    ['the third key', {a: 1, b: 2, c: 3}, {a: 1, b: 2, c: 4}, 32],
    ['the first and second keys', {a: 1, b: 2}, {a: 0, b: 0}, 24],
    ['a key only in the next value', {a: 1}, {a: 1, z: 2}, 0],
  ])('%s', (_name, prev, next, mask) => {
    expect(calculateBits(prev, next)).toBe(mask);
  });

  it('compares by identity, not by content', () => {
    expect(calculateBits({state: {n: 1}}, {state: {n: 1}})).toBe(8);
  });
});

describe('useProxyContext', () => {
  async function mount() {
    await render(
      <CounterProvider>
        <OperationReader />
        <StateReader />
        <SilentReader />
        <KeepingReader />
      </CounterProvider>,
    );
  }

  it('redraws a reader only for changes of keys it has read', async () => {
    await mount();
    expect([renders('operation'), renders('state'), renders('silent')]).toEqual([1, 1, 1]);

    await act(() => api!.increment());
    expect(screen.getByTestId('state')).toHaveTextContent('2:1');
    expect(renders('operation')).toBe(1);
    // A reader that read nothing hears every change.
    expect(renders('silent')).toBe(2);

    // Only the label changes, yet the state reader shows just the count and is still drawn a third
    // time: interest is kept per top-level key, and `rename` replaces the whole `state` object.
    await act(() => api!.rename('next'));
    expect(renders('state')).toBe(3);
    expect(renders('operation')).toBe(1);
    expect(renders('silent')).toBe(3);
  });

  it('tells nobody when the provider redraws with the same keys', async () => {
    await mount();
    // The mask is 0 here, and even a reader with no interest noted needs a mask other than 0 to be
    // redrawn.
    await act(() => api!.poke());
    expect([renders('operation'), renders('state'), renders('silent')]).toEqual([1, 1, 1]);
  });

  it('a kept view reads the latest value', async () => {
    await mount();
    await act(() => api!.increment());
    await act(() => api!.increment());
    expect(keptView!.state.count).toBe(2);
  });

  it('outside a provider reads the default value', async () => {
    await render(<StateReader />);
    expect(screen.getByTestId('state')).toHaveTextContent('1:0');
  });
});

describe('readers drawn in the same pass as a change', () => {
  type Session = {state: {token?: string}; load: () => string};
  const SessionContext = createStoreContext<Session>(
    {state: {}, load: () => 'no session'},
    'SessionContext',
  );
  const drawn: Record<string, string[]> = {};
  let signIn: (token: string) => void = () => undefined;

  function Reader({name}: {name: string}) {
    const {state, load} = useProxyContext(SessionContext);
    // Joins a value from `state` with an answer from `load`, so a draw that mixed two sessions
    // would show up as a text such as 't1 load as nobody'.
    const text = `${state.token ?? '-'} ${load()}`;
    (drawn[name] ??= []).push(text);
    return <Text testID={name}>{text}</Text>;
  }

  // The root's shape: it holds the session, puts a store built on it around its screens and
  // mounts the signed-in screen in the pass that brings the token.
  function Root() {
    const [token, setToken] = useState<string>();
    signIn = setToken;
    // A new session brings a new operation, as a new sign-in brings a new client.
    const load = useCallback(() => `load as ${token ?? 'nobody'}`, [token]);
    const value = useMemo(() => ({state: {token}, load}), [token, load]);
    return (
      <StoreValueProvider context={SessionContext} value={value}>
        <Reader name="redrawn" />
        {token ? <Reader name="mounted" /> : null}
      </StoreValueProvider>
    );
  }

  it('see only the new value, mounted with the change or redrawn by their parent', async () => {
    await render(<Root />);
    await act(() => signIn('t1'));
    expect(screen.getByTestId('mounted')).toHaveTextContent('t1 load as t1');
    // The exact list also proves the number of draws: one for the mount, with no second one caused
    // by the store's notice of the same change.
    expect(drawn.mounted).toEqual(['t1 load as t1']);
    expect(drawn.redrawn).toEqual(['- load as nobody', 't1 load as t1']);

    await act(() => signIn('t2'));
    expect(drawn.mounted).toEqual(['t1 load as t1', 't2 load as t2']);
    expect(drawn.redrawn).toEqual(['- load as nobody', 't1 load as t1', 't2 load as t2']);
  });
});
