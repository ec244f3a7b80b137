// npm run bench:store — how many redraws a store's readers cost, with key tracking and without.
// A store value of 20 keys, 20 readers each reading one key, 1,000 changes of one key each.
import {render} from '@testing-library/react-native';
import {Text} from 'react-native';
import {act, createContext, useContext, useState, type ReactNode} from 'react';
import {createStoreContext} from '../../src/core/storeKit/storeContext';
import {StoreValueProvider} from '../../src/core/storeKit/StoreValueProvider';
import {useProxyContext} from '../../src/core/storeKit/useProxyContext';

const KEYS = Array.from({length: 20}, (_, i) => `k${i}`);
const CHANGES = 1000;
type Value = Record<string, number>;
const initial: Value = Object.fromEntries(KEYS.map(key => [key, 0]));

let renders = 0;
/**
 * The mounted provider's hook replaces this no-op on render, letting measure drive React state
 * from outside the tree.
 */
let change: (index: number) => void = () => undefined;

function useChangingValue(): Value {
  const [value, setValue] = useState(initial);
  // The index wraps round the keys: change(23) raises k3 alone, from 1 to 2, since change(3)
  // raised it before. Every call makes a new object.
  change = index =>
    setValue(v => ({...v, [KEYS[index % KEYS.length]!]: v[KEYS[index % KEYS.length]!]! + 1}));
  return value;
}

const Tracked = createStoreContext<Value>(initial);
function TrackedProvider({children}: {children: ReactNode}) {
  return (
    <StoreValueProvider context={Tracked} value={useChangingValue()}>
      {children}
    </StoreValueProvider>
  );
}
function TrackedReader({name}: {name: string}) {
  renders += 1;
  return <Text>{useProxyContext(Tracked)[name]}</Text>;
}

const Plain = createContext<Value>(initial);
/**
 * The children element stays the same when the provider's state changes, so React redraws readers
 * only through the context. As each change brings a new object, all 20 readers redraw: 20,000 over
 * the run.
 */
function PlainProvider({children}: {children: ReactNode}) {
  return <Plain.Provider value={useChangingValue()}>{children}</Plain.Provider>;
}
function PlainReader({name}: {name: string}) {
  renders += 1;
  return <Text>{useContext(Plain)[name]}</Text>;
}

/**
 * Resets the shared counter, and rendering the tree points change at its provider, so measurements
 * must run one after another. Mount renders are subtracted from the result.
 */
async function measure(label: string, tree: ReactNode): Promise<string> {
  renders = 0;
  await render(<>{tree}</>);
  const mounted = renders;
  const started = performance.now();
  for (let i = 0; i < CHANGES; i += 1) {
    // Awaiting act for each change flushes it on its own; batched changes would merge into fewer
    // redraws. The time therefore includes act's own cost.
    await act(() => change(i));
  }
  const ms = performance.now() - started;
  return `${label.padEnd(16)} ${String(renders - mounted).padStart(6)} redraws  ${ms.toFixed(0).padStart(6)} ms`;
}

test('store readers: key tracking against a plain context', async () => {
  const tracked = await measure(
    'useProxyContext',
    <TrackedProvider>
      {KEYS.map(key => (
        <TrackedReader key={key} name={key} />
      ))}
    </TrackedProvider>,
  );
  const plain = await measure(
    'useContext',
    <PlainProvider>
      {KEYS.map(key => (
        <PlainReader key={key} name={key} />
      ))}
    </PlainProvider>,
  );
  process.stdout.write(
    `\n${CHANGES} changes, ${KEYS.length} readers of one key each\n${tracked}\n${plain}\n\n`,
  );
});
